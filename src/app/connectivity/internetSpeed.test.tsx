/*
 * Covers the speed probe at two levels: the provider mounted around a small reader, with the fake
 * platform answering the probe page, and the pure judgement function on its own. The provider
 * tests read the shared record back from rendered text and count the probe requests. Two of them
 * fake the timers, so the minute between probes passes at once.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useFakePlatform } from '@/test/fakePlatform';
import {
  InternetSpeedProvider,
  judgeSlowConnection,
  SPEED_PROBE_INTERVAL_MS,
  useInternetSpeedContext,
  useIsSlowConnection,
} from './internetSpeed';

const PROBE = '/outside/speed-probe';
/**
 * Left real when timers are faked, so that requests and promise callbacks still complete while the
 * interval waits for advanceTimersByTime.
 */
const realIo = ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'] as const;

function Reader() {
  const { responseTime, loading } = useInternetSpeedContext();
  const slow = useIsSlowConnection();
  // JSON keeps null, numbers and texts distinct, so the tests can tell the kinds of responseTime
  // apart after parsing.
  return <Text testID="speed">{JSON.stringify({ responseTime, loading, slow })}</Text>;
}

const shown = () => JSON.parse(String(screen.getByTestId('speed').props.children));

describe('connection speed probe', () => {
  const fake = useFakePlatform();

  afterEach(() => {
    jest.useRealTimers();
  });

  it('times the probe page, and probes again every 60000 ms', async () => {
    jest.useFakeTimers({ doNotFake: [...realIo] });
    render(
      <InternetSpeedProvider>
        <Reader />
      </InternetSpeedProvider>,
    );
    // The mount effect has already run when render returns, so loading is true while responseTime
    // is still null, which is judged not slow.
    expect(shown()).toEqual({ responseTime: null, loading: true, slow: false });
    await waitFor(() => expect(typeof shown().responseTime).toBe('number'));
    expect(shown().loading).toBe(false);
    expect(fake.requests().filter((r) => r.path === PROBE)).toHaveLength(1);
    // A cached page would time nothing.
    expect(fake.requests().find((r) => r.path === PROBE)?.headers['cache-control']).toBe(
      'no-cache',
    );

    // Queued before the clock moves, because advancing it by one interval starts the second probe.
    fake.next({ path: PROBE, status: 500, body: 'down' });
    await act(async () => {
      jest.advanceTimersByTime(SPEED_PROBE_INTERVAL_MS);
    });
    await waitFor(() => expect(shown().responseTime).toBe('Failed to fetch'));
    expect(fake.requests().filter((r) => r.path === PROBE)).toHaveLength(2);
  });

  it('reports a request that fails as "Error: " and its message', async () => {
    const before = globalThis.fetch;
    globalThis.fetch = (() =>
      Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
    try {
      render(
        <InternetSpeedProvider>
          <Reader />
        </InternetSpeedProvider>,
      );
      await waitFor(() =>
        expect(shown()).toMatchObject({
          responseTime: 'Error: Network request failed',
          loading: false,
        }),
      );
    } finally {
      globalThis.fetch = before;
    }
  });

  it('stops probing when the provider goes', async () => {
    jest.useFakeTimers({ doNotFake: [...realIo] });
    const view = render(
      <InternetSpeedProvider>
        <Reader />
      </InternetSpeedProvider>,
    );
    await waitFor(() => expect(typeof shown().responseTime).toBe('number'));
    view.unmount();
    act(() => {
      // Three intervals would bring three more probes if the timer survived the unmount, so a
      // count still at 1 shows it was cleared.
      jest.advanceTimersByTime(3 * SPEED_PROBE_INTERVAL_MS);
    });
    expect(fake.requests().filter((r) => r.path === PROBE)).toHaveLength(1);
  });
});

describe('judging the connection', () => {
  // Columns are the previous judgement, the probe's result and the expected judgement. 4001 and
  // 3999 override the previous value, 4000 and texts keep it, and null resets it to false.
  it.each([
    [false, 4001, true],
    [true, 3999, false],
    [true, 4000, true],
    [false, 4000, false],
    [true, 'Failed to fetch', true],
    [false, 'Error: offline', false],
    [true, null, false],
  ])('judged slow %s, a probe of %p: slow %s', (previous, responseTime, expected) => {
    expect(judgeSlowConnection(previous, responseTime)).toBe(expected);
  });
});
