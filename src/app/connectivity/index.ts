export {
  InternetSpeedProvider,
  judgeSlowConnection,
  useInternetSpeed,
  useInternetSpeedContext,
  useIsSlowConnection,
  SLOW_RESPONSE_MS,
  SPEED_PROBE_INTERVAL_MS,
  type InternetSpeedRecord,
} from './internetSpeed';
