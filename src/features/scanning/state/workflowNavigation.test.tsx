/*
 * Checks the programme-step router in two layers. A table and three single cases call
 * `workflowTarget` and compare the decision it returns, with no navigator involved. The remaining
 * tests mount small screens, press "route" and look at what `handleWorkflowNavigation` left on
 * show. Their `later` comes from the real `useScreenTimers`, so the dropping of a pending
 * "Dashboard" on leaving a screen is tested along with the router.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderScreen } from '@/test/renderWithProviders';
import { useScreenTimers } from './useScreenTimers';
import {
  handleWorkflowNavigation,
  workflowTarget,
  type WorkflowCaller,
} from './workflowNavigation';

/**
 * Builds the expected target of a step. The remaining steps are written out by hand in each row,
 * not derived from the input list, so a wrong split of first step and rest shows up as a
 * difference.
 */
const step = (route: string, rewardType: string, workflowProgram: string[]) => ({
  kind: 'step',
  route,
  params: { workflowProgram, rewardType },
});
// "Genuinity" opened from the genuine-product page, which shows once per road.
const afterPage = (target: ReturnType<typeof step>) => ({
  ...target,
  params: { ...target.params, afterGenuineProduct: true },
});
/**
 * A wait of 0 stands for opening at once: the handler then calls its opener directly and sets no
 * timer.
 */
const dashboard = (afterMs: number) => ({ kind: 'dashboard', afterMs });
const NONE = { kind: 'none' };

describe('the programme-step router', () => {
  it.each([
    [
      'every caller maps a reward step',
      'QrCodeScanner',
      ['Wheel', 'Cashback'],
      step('CongratulateOnScan', 'Wheel', ['Cashback']),
    ],
    [
      'the last step gets an empty rest',
      'CongratulateOnScan',
      ['Static Coupon'],
      step('CongratulateOnScan', 'Static Coupon', []),
    ],
    [
      '"Warranty" opens warranty activation',
      'CongratulateOnScan',
      ['Warranty'],
      step('ActivateWarranty', 'Warranty', []),
    ],
    [
      '"Genuinity" opens its screen',
      'QrCodeScanner',
      ['Genuinity', 'Wheel'],
      step('Genuinity', 'Genuinity', ['Wheel']),
    ],
    [
      'the scanner maps "Genuinity+" to the scratch code',
      'QrCodeScanner',
      ['Genuinity+', 'Points On Product'],
      step('GenuinityScratch', 'Genuinity+', ['Points On Product']),
    ],
    [
      '… and so does the reward step',
      'CongratulateOnScan',
      ['Genuinity+'],
      step('GenuinityScratch', 'Genuinity+', []),
    ],
    ['the scanner stays with nothing left', 'QrCodeScanner', [], NONE],
    ['the scanner stays on an unknown step', 'QrCodeScanner', ['Bonus'], NONE],
    [
      'the reward step opens "Dashboard" 2000 ms after the last step',
      'CongratulateOnScan',
      [],
      dashboard(2000),
    ],
    ['the reward step stays on an unknown step', 'CongratulateOnScan', ['points on product'], NONE],
    [
      'warranty activation ends on "Dashboard" for an empty list',
      'ActivateWarranty',
      [],
      dashboard(1000),
    ],
    ['… for "Genuinity+"', 'ActivateWarranty', ['Genuinity+'], dashboard(1000)],
    ['… and for an unknown step', 'ActivateWarranty', ['Bonus'], dashboard(1000)],
    [
      'the genuinity screen opens "Dashboard" at once without product data',
      'Genuinity',
      [],
      dashboard(0),
    ],
    ['… also for "Genuinity+"', 'Genuinity', ['Genuinity+', 'Wheel'], dashboard(0)],
    [
      'the genuine product opens "Genuinity" with the rest',
      'GenuineProduct',
      ['Genuinity+', 'Wheel'],
      afterPage(step('Genuinity', 'Genuinity+', ['Wheel'])),
    ],
    [
      '… with an empty list for an empty list',
      'GenuineProduct',
      [],
      afterPage(step('Genuinity', '', [])),
    ],
    [
      '… and with the rest for an unknown step',
      'GenuineProduct',
      ['Bonus', 'Wheel'],
      afterPage(step('Genuinity', 'Bonus', ['Wheel'])),
    ],
  ] as [string, WorkflowCaller, string[], object][])('%s', (_case, caller, program, expected) => {
    // No options are passed here, so the "Genuinity" rows have no product data and fall to
    // "Dashboard". The caller alone can change the outcome: ['Genuinity+'] gives the scratch
    // screen from "CongratulateOnScan" but a 1000 ms wait for "Dashboard" from "ActivateWarranty".
    expect(workflowTarget(caller, program)).toEqual(expected);
  });

  // The order matters: with both "Genuinity+" entries filtered out first, "Wheel" is the first
  // step and the rest is empty. Splitting before filtering would have led to "GenuinityScratch".
  it('drops every occurrence of a dropped step before mapping', () => {
    expect(
      workflowTarget('QrCodeScanner', ['Genuinity+', 'Wheel', 'Genuinity+'], {
        drop: ['Genuinity+'],
      }),
    ).toEqual(step('CongratulateOnScan', 'Wheel', []));
  });

  // The same caller and empty list give `dashboard(0)` in the table; the product data alone turns
  // the outcome into the details.
  it('lets the genuinity screen replace itself with the details when given product data', () => {
    expect(workflowTarget('Genuinity', [], { productData: { id: 4 } })).toEqual({
      kind: 'details',
      params: { productData: { id: 4 } },
    });
  });

  // The expected object is spelled out because the `step` helper knows no `productData`. With no
  // step left, `rewardType` is the empty string rather than undefined.
  it('carries the product data through the genuine-product page', () => {
    expect(workflowTarget('GenuineProduct', [], { productData: { id: 4 } })).toEqual({
      kind: 'step',
      route: 'Genuinity',
      params: {
        workflowProgram: [],
        rewardType: '',
        productData: { id: 4 },
        afterGenuineProduct: true,
      },
    });
  });

  describe('in a navigator', () => {
    // Prints the route's parameters as JSON, so a test can read what the navigator delivered; a
    // screen opened without parameters shows "null".
    function Shown({ route }: { route: { name: string; params?: unknown } }) {
      return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
    }

    // Makes a screen whose button runs the router. The hook has to be called inside the component,
    // since its cleanup on unmount is what clears that screen's timers. Typing `navigation` as
    // `never` lets it be passed on without a cast.
    function caller(caller: WorkflowCaller, program: string[]) {
      return function Caller({ navigation }: { navigation: never }) {
        const later = useScreenTimers();
        return (
          <Pressable
            onPress={() => handleWorkflowNavigation(navigation, caller, program, { later })}
          >
            <Text>route</Text>
          </Pressable>
        );
      };
    }

    it('opens the step screen with the rest and the step', () => {
      renderScreen(
        { name: 'Start', component: caller('QrCodeScanner', ['Static Coupon', 'Wheel']) },
        { screens: [{ name: 'CongratulateOnScan', component: Shown }] },
      );
      fireEvent.press(screen.getByText('route'));
      // This compares text, so key order counts: `workflowProgram` comes before `rewardType`, as
      // the router builds them.
      expect(screen.getByTestId('shown-CongratulateOnScan').props.children).toBe(
        JSON.stringify({ workflowProgram: ['Wheel'], rewardType: 'Static Coupon' }),
      );
    });

    // Only "Start" is registered, so the router does decide on a step, but `hasRoute` turns the
    // route down and nothing is dispatched.
    it('does nothing when the step screen is not in this build', () => {
      renderScreen({ name: 'Start', component: caller('QrCodeScanner', ['Genuinity']) });
      expect(() => fireEvent.press(screen.getByText('route'))).not.toThrow();
      expect(screen.getByText('route')).toBeTruthy();
    });

    it('opens "Dashboard" only once the variant\'s time has passed', () => {
      // Faked before the press, because the wait must be scheduled on the fake clock for
      // `advanceTimersByTime` to reach it.
      jest.useFakeTimers();
      try {
        renderScreen(
          { name: 'Start', component: caller('CongratulateOnScan', []) },
          { screens: [{ name: 'Dashboard', component: Shown }] },
        );
        fireEvent.press(screen.getByText('route'));
        // Stopping at 1999 ms and then adding 1 pins the wait to exactly 2000 ms; a shorter or
        // longer one fails one of the two checks.
        act(() => jest.advanceTimersByTime(1999));
        expect(screen.queryByTestId('shown-Dashboard')).toBeNull();
        act(() => jest.advanceTimersByTime(1));
        expect(screen.getByTestId('shown-Dashboard')).toBeTruthy();
      } finally {
        // Runs even when an expectation throws, so the fake clock does not leak into the tests
        // that follow.
        jest.useRealTimers();
      }
    });

    // The stack is "Dashboard", "Scanner", "Start". With "Dashboard" registered at the bottom, a
    // timer that outlived "Start" would have somewhere to go and would take the scanner off the
    // screen.
    it('forces no "Dashboard" once the calling screen has been left', () => {
      const opener = (name: string, next: string) =>
        function Opener({ navigation }: { navigation: { push: (name: string) => void } }) {
          return (
            <Pressable onPress={() => navigation.push(next)}>
              <Text>{name}</Text>
            </Pressable>
          );
        };
      // Has a "leave" button besides "route", so the screen can be closed while its 1000 ms wait
      // is still running.
      function Leaving({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
        const later = useScreenTimers();
        return (
          <>
            <Pressable
              onPress={() =>
                handleWorkflowNavigation(navigation, 'ActivateWarranty', [], { later })
              }
            >
              <Text>route</Text>
            </Pressable>
            <Pressable onPress={() => navigation.goBack()}>
              <Text>leave</Text>
            </Pressable>
          </>
        );
      }
      renderScreen(
        { name: 'Dashboard', component: opener('home', 'Scanner') },
        {
          screens: [
            { name: 'Scanner', component: opener('scanner', 'Start') },
            { name: 'Start', component: Leaving },
          ],
        },
      );
      fireEvent.press(screen.getByText('home'));
      fireEvent.press(screen.getByText('scanner'));
      // Switched on only after the two pushes, so the stack is built on the real clock and just
      // the wait is simulated.
      jest.useFakeTimers();
      try {
        fireEvent.press(screen.getByText('route'));
        act(() => jest.advanceTimersByTime(500));
        fireEvent.press(screen.getByText('leave'));
        // Together with the 500 ms before leaving this makes 1500 ms, well past the moment
        // "Dashboard" was due.
        act(() => jest.advanceTimersByTime(1000));
      } finally {
        jest.useRealTimers();
      }
      // Still on the scanner the user went back to.
      expect(screen.getByText('scanner')).toBeTruthy();
    });

    // Here the caller stays open for the full 1000 ms, so the timer does fire, and the target is
    // already in the stack below it.
    it('goes back to the "Dashboard" beneath, closing the screens between', () => {
      function Home({ navigation }: { navigation: { push: (name: string) => void } }) {
        return (
          <Pressable onPress={() => navigation.push('Start')}>
            <Text>home</Text>
          </Pressable>
        );
      }
      const view = renderScreen(
        { name: 'Dashboard', component: Home },
        { screens: [{ name: 'Start', component: caller('ActivateWarranty', []) }] },
      );
      fireEvent.press(screen.getByText('home'));
      jest.useFakeTimers();
      try {
        fireEvent.press(screen.getByText('route'));
        act(() => jest.advanceTimersByTime(1000));
      } finally {
        jest.useRealTimers();
      }
      // One home screen, on top: none pushed over the scanner's steps.
      expect(view.getAllByText('home', { includeHiddenElements: true })).toHaveLength(1);
      // Hidden elements are included because a covered screen can stay mounted: finding no "route"
      // even so shows that the caller was closed, not just covered.
      expect(view.queryByText('route', { includeHiddenElements: true })).toBeNull();
    });
  });
});
