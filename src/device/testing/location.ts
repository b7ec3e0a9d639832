/*
 * Simulates the permission, the location services and the position readings from one state object
 * that tests adjust. A permission request moves the state to the prepared answer, and a reading
 * then depends on it: without a granted permission it fails before any queued reading is used.
 * Queued readings come first, oldest to newest, and then the standing one repeats. Calls are
 * recorded apart from that state.
 */
import {
  POSITION_ERROR,
  positionError,
  type PositionError,
  type PositionFix,
  type PositionOptions,
} from '../locationTypes';
import type { PermissionAnswer, PermissionRationale } from '../permissionTypes';

export {
  POSITION_ERROR,
  DEFAULT_POSITION_TIMEOUT_MS,
  positionError,
  isPositionError,
} from '../locationTypes';
export type { PositionFix, PositionError, PositionOptions } from '../locationTypes';
export type { PermissionAnswer, PermissionRationale } from '../permissionTypes';

type Reading = { fix: PositionFix } | { error: PositionError };

interface FakeLocationState {
  permission: PermissionAnswer;
  /** What a permission request answers; `error` makes it fail. */
  requestAnswer: PermissionAnswer | 'error';
  servicesOn: boolean;
  /** Whether the switch-on prompt is accepted. */
  acceptServicesPrompt: boolean;
  readings: Reading[];
  /** The reading given when no queued one is left. */
  standing: Reading;
}

const DEFAULT_FIX: PositionFix = { latitude: 28.6139, longitude: 77.209 };

/**
 * Builds a new object each time, so readings queued in one test cannot leak past a reset through a
 * shared array.
 */
function initial(): FakeLocationState {
  return {
    permission: 'granted',
    requestAnswer: 'granted',
    servicesOn: true,
    acceptServicesPrompt: true,
    readings: [],
    standing: { fix: DEFAULT_FIX },
  };
}

let state = initial();
const calls = {
  permissionRequests: [] as PermissionRationale[],
  positionRequests: [] as PositionOptions[],
  servicesPrompts: 0,
};

export async function requestLocationPermission(
  rationale: PermissionRationale,
): Promise<PermissionAnswer> {
  calls.permissionRequests.push(rationale);
  // An already granted permission ignores the prepared answer, even 'error'; the request is
  // recorded all the same.
  if (state.permission === 'granted') return 'granted';
  if (state.requestAnswer === 'error') throw new Error('permission request failed');
  state.permission = state.requestAnswer;
  return state.requestAnswer;
}

export async function checkLocationPermission(): Promise<boolean> {
  return state.permission === 'granted';
}

export async function promptEnableLocationServices(): Promise<boolean> {
  calls.servicesPrompts += 1;
  // Accepting turns the services on for later calls as well; a refused prompt leaves them off and
  // answers false.
  if (!state.servicesOn && state.acceptServicesPrompt) state.servicesOn = true;
  return state.servicesOn;
}

export async function getCurrentPosition(options: PositionOptions = {}): Promise<PositionFix> {
  calls.positionRequests.push(options);
  if (state.permission !== 'granted') {
    throw positionError(POSITION_ERROR.PERMISSION_DENIED, 'permission denied');
  }
  // With one queued error and a standing fix, the first call throws and the following ones give
  // the fix.
  const reading = state.readings.shift() ?? state.standing;
  if ('error' in reading) throw reading.error;
  // A copy, so a caller that changes its fix does not alter the standing one.
  return { ...reading.fix };
}

export const fakeLocation = {
  calls,
  setPermission: (permission: PermissionAnswer) => {
    state.permission = permission;
  },
  /** What the next permission request answers when the permission is not yet granted. */
  answerRequestWith: (answer: PermissionAnswer | 'error') => {
    state.requestAnswer = answer;
  },
  setServices: (on: boolean, acceptPrompt = true) => {
    state.servicesOn = on;
    state.acceptServicesPrompt = acceptPrompt;
  },
  /** The position every reading gives from now on. */
  setPosition: (latitude: number | null, longitude: number | null) => {
    // Also ends an earlier failWith, since both write the same standing reading; queued ones still
    // go first.
    state.standing = { fix: { latitude, longitude } };
  },
  /** Every reading from now on fails with this code. */
  failWith: (code: number, message = `position error ${code}`) => {
    state.standing = { error: positionError(code, message) };
  },
  /** Queues one reading before the standing one. */
  queueFix: (latitude: number | null, longitude: number | null) => {
    state.readings.push({ fix: { latitude, longitude } });
  },
  queueError: (code: number, message = `position error ${code}`) => {
    state.readings.push({ error: positionError(code, message) });
  },
  reset: () => {
    state = initial();
    // Emptied in place because fakeLocation.calls exposes this same object.
    calls.permissionRequests.length = 0;
    calls.positionRequests.length = 0;
    calls.servicesPrompts = 0;
  },
};
