/*
 * Tests `Boot` with fake loaders passed as props, so neither the real app nor its fonts are
 * imported. One case holds the load open to see the waiting look; the other fails it once and
 * presses the retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Boot } from './Boot';

describe('the entry root', () => {
  it('draws "Please Wait" at once, then the app', async () => {
    // A placeholder until `Boot` calls `loadRoot`; only then does `open` hold the function that
    // settles the promise.
    let open: () => void = () => undefined;
    const loadRoot = jest.fn(
      () =>
        new Promise<ComponentType>((resolve) => {
          open = () => resolve(() => <Text>the app</Text>);
        }),
    );
    const loadAhead = jest.fn();
    render(<Boot loadRoot={loadRoot} loadAhead={loadAhead} />);
    expect(screen.getByText('Please Wait')).toBeTruthy();
    // What comes next is asked for beside the app's code, not once the app has drawn.
    expect(loadAhead).toHaveBeenCalledTimes(1);
    // `act` lets the promise callback and the state change it causes finish before the checks
    // below.
    await act(async () => open());
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByText('Please Wait')).toBeNull();
    expect(loadRoot).toHaveBeenCalledTimes(1);
    expect(loadAhead).toHaveBeenCalledTimes(1);
  });

  it('offers "Try Again" when the app fails to load (offline), and loads it again', async () => {
    // The queued results are used in order: the first load rejects, the retry resolves.
    const loadRoot = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('Loading module Root.js failed.'))
      .mockResolvedValueOnce(() => <Text>the app</Text>);
    const loadAhead = jest.fn();
    render(<Boot loadRoot={loadRoot} loadAhead={loadAhead} />);
    // Waits, since the button appears only after the rejection has been handled.
    fireEvent.press(await screen.findByText('Try Again'));
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(loadRoot).toHaveBeenCalledTimes(2);
    // A second try of the app's code asks for nothing else again.
    expect(loadAhead).toHaveBeenCalledTimes(1);
  });
});
