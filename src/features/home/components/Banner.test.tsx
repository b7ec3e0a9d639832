/*
 * Checks the banner's automatic turning under fake timers, reading the image on show and the
 * number of filled dots after each interval. The edge cases are a list of one and an empty list.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Banner, BANNER_TURN_MS } from './Banner';

const images = ['https://x.example/1.png', 'https://x.example/2.png', 'https://x.example/3.png'];

const shown = () => screen.getByTestId('banner-image').props.source.uri;
/**
 * The query form returns an empty list when nothing matches, where a get query would throw.
 */
const filled = () => screen.queryAllByTestId('dot-selected').length;

describe('Banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns every 4000 ms, from the last image back to the first, the dots filling up', () => {
    renderWithProviders(<Banner images={images} />);
    // Position 0 already fills one dot, so the filled count is the position plus one.
    expect([shown(), filled()]).toEqual([images[0], 1]);
    const after = () => {
      // Without act, the state update made by the timer might not be rendered before the next
      // read.
      act(() => jest.advanceTimersByTime(BANNER_TURN_MS));
      return [shown(), filled()];
    };
    expect(after()).toEqual([images[1], 2]);
    expect(after()).toEqual([images[2], 3]);
    expect(after()).toEqual([images[0], 1]);
  });

  it('keeps turning a single image and draws nothing for none', () => {
    const single = renderWithProviders(<Banner images={[images[0]]} />);
    act(() => jest.advanceTimersByTime(BANNER_TURN_MS * 3));
    expect(shown()).toBe(images[0]);
    single.unmount();
    renderWithProviders(<Banner images={[]} />);
    act(() => jest.advanceTimersByTime(BANNER_TURN_MS));
    expect(screen.queryByTestId('banner-image')).toBeNull();
    expect(screen.queryAllByTestId(/^dot/)).toHaveLength(0);
  });
});
