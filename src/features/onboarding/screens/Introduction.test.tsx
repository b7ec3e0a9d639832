/*
 * Checks the walkthrough's paging, its delayed "Skip" and the stored mark that it has been seen.
 * One case renders the real screen with the build's images and a real next route; the others
 * render the inner component with chosen images and a mock navigate, which lets them count pages
 * and calls directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ImageSourcePropType } from 'react-native';
import { storage } from '@/device/storage';
import { renderScreen } from '@/test/renderWithProviders';
import { Text } from 'react-native';
import { Introduction, IntroductionPages, SKIP_DELAY_MS } from './Introduction';

const page = (n: number) => ({ uri: `https://img.example/step${n}.png` }) as ImageSourcePropType;
/**
 * Functions that stay real under fake timers, so that promises and storage work can still finish
 * while the clock stands still.
 */
const realIo = ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'] as const;

function openPages(images: ImageSourcePropType[]) {
  const navigation = { navigate: jest.fn() };
  render(<IntroductionPages navigation={navigation as never} images={images} />);
  return navigation;
}

/**
 * A selected dot and a plain one carry different test ids, and a string id must match in full, so
 * dots adds the two without counting any twice.
 */
const filled = () => screen.queryAllByTestId('dot-selected').length;
const dots = () => filled() + screen.queryAllByTestId('dot').length;

describe('Introduction', () => {
  // Restores the clock even when a test fails before doing so itself.
  afterEach(() => jest.useRealTimers());

  it('ends at the first "Next" with the build’s single page', async () => {
    renderScreen(
      { name: 'Introduction', component: Introduction },
      {
        screens: [{ name: 'SelectUser', component: () => <Text testID="SelectUser">next</Text> }],
      },
    );
    // A single page is also the last one, so the first press on "Next" already ends the walk.
    expect(dots()).toBe(1);
    expect(filled()).toBe(1);
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByTestId('SelectUser')).toBeTruthy();
    await waitFor(async () => expect(await storage.getItem('isAlreadyIntroduced')).toBe('Yes'));
  });

  it('walks three pages and ends at the third "Next"', () => {
    const navigation = openPages([page(1), page(2), page(3)]);
    expect([dots(), filled()]).toEqual([3, 1]);
    fireEvent.press(screen.getByText('Next'));
    expect(filled()).toBe(2);
    fireEvent.press(screen.getByText('Next'));
    expect(filled()).toBe(3);
    // Two presses only reach the third page; leaving takes one more.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Next'));
    expect(navigation.navigate).toHaveBeenCalledWith('SelectUser');
  });

  it('shows "Skip" only after 1500 ms, and it ends the walk from any page', async () => {
    jest.useFakeTimers({ doNotFake: [...realIo] });
    const navigation = openPages([page(1), page(2), page(3)]);
    expect(screen.queryByText('Skip')).toBeNull();
    // Stops at 1499 ms, one short of the delay; the next single millisecond completes it and shows
    // "Skip".
    act(() => jest.advanceTimersByTime(SKIP_DELAY_MS - 1));
    expect(screen.queryByText('Skip')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Skip'));
    expect(navigation.navigate).toHaveBeenCalledWith('SelectUser');
    // Back to the real clock first, so that waitFor polls in real time while the write to storage
    // completes.
    jest.useRealTimers();
    await waitFor(async () => expect(await storage.getItem('isAlreadyIntroduced')).toBe('Yes'));
  });

  it('with no pages shows no dots, "Next" does nothing and "Skip" still ends it', () => {
    jest.useFakeTimers({ doNotFake: [...realIo] });
    const navigation = openPages([]);
    // With an empty list there is no page to end on, so "Next" must be inert and "Skip" is the way
    // out.
    expect(dots()).toBe(0);
    fireEvent.press(screen.getByText('Next'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SKIP_DELAY_MS));
    fireEvent.press(screen.getByText('Skip'));
    expect(navigation.navigate).toHaveBeenCalledWith('SelectUser');
  });
});
