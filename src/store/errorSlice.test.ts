/*
 * Covers the error section at two levels. The reducer is first called directly to fix the state
 * that `setError` and `clearError` produce. Then a real store runs a probe request against the
 * fake platform, so that a failed request passes through the request layer and `errorMiddleware`
 * into the section, while an answered one leaves it untouched.
 */
import { configureStore } from '@reduxjs/toolkit';
import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { platformHeaders } from '@/api/request';
import { useFakePlatform } from '@/test/fakePlatform';
import errorReducer, { clearError, errorMiddleware, setError } from './errorSlice';

/**
 * A test-only endpoint. `code` is part of the argument but is not sent: `query` reads only `path`,
 * so a `code` found in the report can only have come from the call's argument.
 */
const probeApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    reportProbe: builder.mutation<ApiEnvelopeRecord, { path: string; code?: string }>({
      query: ({ path }) => ({
        url: path,
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true }),
      }),
    }),
  }),
});

// The app's store leaves the report out; this one mounts it to exercise it as designed.
function storeWithReport() {
  // The API reducer must sit under its own `reducerPath`, and its middleware must be present, for
  // the request to run and be recorded.
  return configureStore({
    reducer: { [baseApi.reducerPath]: baseApi.reducer, error: errorReducer },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(
        baseApi.middleware,
        errorMiddleware,
      ),
  });
}

/**
 * An undefined state with an action the slice does not handle makes the reducer return its initial
 * state.
 */
const initial = errorReducer(undefined, { type: 'init' });

describe('error section', () => {
  it('starts with nothing to show', () => {
    expect(initial).toEqual({
      isError: false,
      message: '',
      title: '',
      productData: null,
      navigateTo: null,
      params: null,
      isReportable: false,
    });
  });

  it('fills a message-only report with the title "Error", no route and no Report', () => {
    expect(errorReducer(initial, setError({ message: 'Something broke' }))).toEqual({
      isError: true,
      message: 'Something broke',
      title: 'Error',
      productData: null,
      navigateTo: null,
      params: null,
      isReportable: false,
    });
  });

  it('keeps every field a full report gives', () => {
    const full = {
      message: 'm',
      title: 'T',
      productData: { code: 'X1' },
      navigateTo: 'Passbook',
      params: { tab: 1 },
      isReportable: true,
    };
    // `isError` is the one field the caller does not pass; the reducer sets it itself.
    expect(errorReducer(initial, setError(full))).toEqual({ isError: true, ...full });
  });

  it('goes back to exactly the initial state on clearError', () => {
    const shown = errorReducer(
      initial,
      setError({ message: 'm', productData: { a: 1 }, isReportable: true }),
    );
    expect(errorReducer(shown, clearError())).toEqual(initial);
  });
});

describe('error middleware', () => {
  const fake = useFakePlatform();

  // The fallback text covers both a JSON body without `message` and a body that is plain text; a
  // message from the server takes its place.
  it.each([
    ['an answer without a message', 500, { success: false }, 'An unexpected error occurred.'],
    ['an answer that is not JSON', 502, 'Bad Gateway', 'An unexpected error occurred.'],
    ['a refusal with the server message', 409, { message: 'Already used' }, 'Already used'],
  ])('reports a failed request with %s', async (_name, status, body, message) => {
    fake.next({ path: '/api/probe', status, body });
    const store = storeWithReport();
    await store.dispatch(
      probeApi.endpoints.reportProbe.initiate({ path: 'api/probe', code: 'QR-1' }),
    );
    // The report carries the request's whole argument as `productData`, and unlike a bare
    // `setError` it names a route, "Home", and can be reported.
    expect(store.getState().error).toEqual({
      isError: true,
      message,
      title: 'Error',
      productData: { path: 'api/probe', code: 'QR-1' },
      navigateTo: 'Home',
      params: null,
      isReportable: true,
    });
    // The failure still reaches the request layer's own bookkeeping.
    const mutations = Object.values(store.getState().baseApi.mutations);
    expect(mutations.map((m) => m?.status)).toEqual(['rejected']);
  });

  // The refusal is only in the body: with HTTP status 200 the request itself does not fail, so
  // nothing is reported and the section equals its initial state.
  it('leaves the section alone for an answer whose success is false', async () => {
    fake.next({
      path: '/api/probe',
      status: 200,
      body: { success: false, status: 200, message: 'No', body: {} },
    });
    const store = storeWithReport();
    await store.dispatch(probeApi.endpoints.reportProbe.initiate({ path: 'api/probe' }));
    expect(store.getState().error).toEqual(initial);
  });
});
