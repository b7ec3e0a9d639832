import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Boot } from './Boot';

describe('the entry root', () => {
  it('draws "Please Wait" at once, then the app', async () => {
    let open: () => void = () => undefined;
    const loadRoot = jest.fn(
      () =>
        new Promise<ComponentType>((resolve) => {
          open = () => resolve(() => <Text>the app</Text>);
        }),
    );
    render(<Boot loadRoot={loadRoot} />);
    expect(screen.getByText('Please Wait')).toBeTruthy();
    await act(async () => open());
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByText('Please Wait')).toBeNull();
    expect(loadRoot).toHaveBeenCalledTimes(1);
  });

  it('offers "Try Again" when the app fails to load (offline), and loads it again', async () => {
    const loadRoot = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('Loading module Root.js failed.'))
      .mockResolvedValueOnce(() => <Text>the app</Text>);
    render(<Boot loadRoot={loadRoot} />);
    fireEvent.press(await screen.findByText('Try Again'));
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(loadRoot).toHaveBeenCalledTimes(2);
  });
});
