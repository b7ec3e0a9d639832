/*
 * Checks the image's drawn size at the start and end of its growth, and that a fresh mount starts
 * over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ZoomImageAnimation } from './ZoomImageAnimation';

const tick = require('../../../../../assets/images/greenTick.png');

/**
 * Flattens the style array first, since width and height sit in one entry of it.
 */
const size = () => {
  const style = StyleSheet.flatten(screen.getByTestId('zoom-image').props.style);
  return [style.width, style.height];
};

describe('ZoomImageAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows from 50 to its zoom over its duration, again when shown anew', () => {
    const view = render(<ZoomImageAnimation image={tick} zoom={100} duration={1000} />);
    expect(size()).toEqual([50, 50]);
    // 1100 ms runs past the 1000 ms duration, so the last frame is in.
    act(() => jest.advanceTimersByTime(1100));
    expect(size()).toEqual([100, 100]);
    view.unmount();
    render(<ZoomImageAnimation image={tick} zoom={100} duration={1000} />);
    expect(size()).toEqual([50, 50]);
  });
});
