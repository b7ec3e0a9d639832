/*
 * Checks the error dialog against two stores: the app's own, which ignores the report, and a small
 * one that mounts the error section.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeStore } from '@/store';
import errorReducer, { setError } from '@/store/errorSlice';
import { GlobalErrorHandler } from './GlobalErrorHandler';

describe('GlobalErrorHandler', () => {
  it('draws nothing with the app store, which has no error section', () => {
    const store = makeStore();
    // No reducer of this store keeps the report, so the selector finds undefined and the component
    // returns null.
    store.dispatch(setError({ message: 'Boom' }));
    renderWithProviders(<GlobalErrorHandler />, { store });
    expect(screen.queryByText('Boom')).toBeNull();
  });

  it('shows a mounted error section and clears it on closing', () => {
    // The key has to be `error`, because the component selects that name.
    const store = configureStore({ reducer: combineReducers({ error: errorReducer }) });
    store.dispatch(setError({ message: 'Boom' }));
    renderWithProviders(<GlobalErrorHandler />, { store: store as never });
    expect(screen.getByText('Boom')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    // Closing dispatches `clearError`, which resets the flag.
    expect(store.getState().error.isError).toBe(false);
  });
});
