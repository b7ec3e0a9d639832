/*
 * Checks screens that load on demand, from the loader through failure and retry to fetching ahead,
 * and then the table that registers them. The real loader of "SelectUser" sits behind a gate, so a
 * test decides when its file arrives or fails and can look at the page in between. Counting the
 * gate's calls shows whether a load was shared or started again. The last test runs the real
 * loaders of the whole table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { onboardingRoutes } from '@/features/onboarding/routes';
import type { ScreenLoad } from '@/navigation';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { SEVERAL_REQUESTS_MS } from '@/test/waits';
import { lazyScreen } from './lazyScreen';
import { routeTable } from './routeTable';

const selectUser = onboardingRoutes.find((route) => route.name === 'SelectUser')!;

/** The real loader behind a gate the test opens or fails. */
function gated(load: ScreenLoad) {
  // One entry per call of the gate, in order: `calls[0]` settles the first load and `calls[1]` the
  // one after a failure. An entry exists only once the gate has been called.
  const calls: { open: () => void; fail: () => void }[] = [];
  const gate = jest.fn(
    () =>
      new Promise<Awaited<ReturnType<ScreenLoad>>>((resolve, reject) => {
        calls.push({
          // The real import starts only here, so nothing arrives before the test opens the gate.
          open: () => resolve(load()),
          fail: () => reject(new Error('Loading module SelectUser.js failed.')),
        });
      }),
  );
  return { gate, calls };
}

describe('screens loaded on demand', () => {
  const fake = useFakePlatform();
  const typeLookups = () => fake.requests().filter((r) => r.path === '/api/app/appUserType/only');

  it('shows the loader while the file is on its way, then the screen', async () => {
    const { gate, calls } = gated(selectUser.load);
    renderScreen({ name: 'SelectUser', component: lazyScreen(gate) });

    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
    await act(async () => calls[0].open());
    // Drawn after its route gained focus, the screen still hears 'focus' and loads its list.
    expect(
      await screen.findByText('Select User Type', {}, { timeout: SEVERAL_REQUESTS_MS }),
    ).toBeTruthy();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    // One lookup means 'focus' was heard once: none would mean it was missed, two that it was both
    // heard and replayed.
    expect(typeLookups()).toHaveLength(1);
    expect(gate).toHaveBeenCalledTimes(1);
  });

  it('shows the error dialog when the file fails to load, and loads it again on "Try Again"', async () => {
    const { gate, calls } = gated(selectUser.load);
    renderScreen({ name: 'SelectUser', component: lazyScreen(gate) });

    await act(async () => calls[0].fail());
    expect(await screen.findByText('Try Again')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByTestId('select-user-waiting')).toBeNull();

    fireEvent.press(screen.getByText('Try Again'));
    // The press raises the attempt count, whose effect calls the loader again; the failed promise
    // was dropped, so this is a second call.
    expect(gate).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    await act(async () => calls[1].open());
    expect(
      await screen.findByText('Select User Type', {}, { timeout: SEVERAL_REQUESTS_MS }),
    ).toBeTruthy();
  });

  it('draws a fetched-ahead screen at once and asks for its file only once', async () => {
    const { gate, calls } = gated(selectUser.load);
    const Lazy = lazyScreen(gate);
    const ahead = Lazy.preload();
    // Asked for while the first load is still pending, this shares its promise, so `calls[0]`
    // settles both.
    const again = Lazy.preload();
    await act(async () => calls[0].open());
    await Promise.all([ahead, again]);

    renderScreen({ name: 'SelectUser', component: Lazy });
    // Queried without waiting: the first render already takes the loaded screen from its initial
    // state.
    expect(screen.getByTestId('select-user-waiting')).toBeTruthy();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(
      await screen.findByText('Select User Type', {}, { timeout: SEVERAL_REQUESTS_MS }),
    ).toBeTruthy();
    expect(gate).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch ahead leaves the visit to try the file again', async () => {
    const { gate, calls } = gated(selectUser.load);
    const Lazy = lazyScreen(gate);
    // The expectation is attached before the load fails, so the rejection has a handler when it
    // comes.
    const ahead = expect(Lazy.preload()).rejects.toThrow('failed');
    await act(async () => calls[0].fail());
    await ahead;

    renderScreen({ name: 'SelectUser', component: Lazy });
    expect(gate).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].open());
    expect(await screen.findByTestId('select-user-waiting')).toBeTruthy();
  });
});

describe('the route table', () => {
  it('holds "Splash" first and in the entry, and every other route loads a screen', async () => {
    expect(routeTable[0].name).toBe('Splash');
    // A lazy screen carries `preload`; its absence shows that "Splash" is drawn without a load of
    // its own.
    expect('preload' in routeTable[0].component).toBe(false);
    const names = routeTable.map((route) => route.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(['SelectUser', 'OtpLogin', 'Dashboard']));
    // Starts at 1 to pass over "Splash". A route without `preload` would hand `undefined` to
    // `resolves`, which needs a promise, and fail too.
    for (const route of routeTable.slice(1)) {
      const lazy = route.component as { preload?: () => Promise<void> };
      await expect(lazy.preload?.()).resolves.toBeUndefined();
    }
  });
});
