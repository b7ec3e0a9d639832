import type { Middleware } from '@reduxjs/toolkit';
import { subscribeConnectivity } from '@/device/connectivity';
import { setInternetConnection } from './slices/internet';

/**
 * Subscribes once, when the store is created, to the network monitor and stores each report
 * in `internet`. The subscription lasts as long as the store.
 */
export const internetMiddleware: Middleware = (storeApi) => {
  subscribeConnectivity((report) => {
    storeApi.dispatch(setInternetConnection(report));
  });
  return (next) => (action) => next(action);
};
