/*
 * Covers the pieces the home screen is built from: the list of reward tiles, the walkthrough tips,
 * the digit boxes and the cards that lead to other screens. The tiles are checked by calling their
 * function directly, while the rest is rendered as a screen. The walkthrough cases share a store
 * with the component, so a test can set the step from outside and read back what a press did to
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type JSX } from 'react';
import { StyleSheet, Text } from 'react-native';
import { storage } from '@/device/storage';
import { makeStore } from '@/store';
import { renderScreen } from '@/test/renderWithProviders';
import { DrawerHeader, WALKED_THROUGH_KEY } from './DrawerHeader';
import { DashboardSupportBox, KYCVerificationComponent } from './HomeCards';
import { DisplayPoints, DIGIT_SETTLE_MS, PointBox } from './PointBox';
import { rewardTiles } from '../state/rewardTiles';
import { setStepId } from '../state/walkThroughSlice';

/**
 * Turns each tile into one string, so a single comparison covers order, title and amount. An
 * amount that is an empty string still gets its equals sign, as in "redeemed points=".
 */
const titles = (tiles: { title: string; amount?: string }[]) =>
  tiles.map((tile) => (tile.amount === undefined ? tile.title : `${tile.title}=${tile.amount}`));

// The amounts follow different rules: 61.7 and '4.9' lose their fraction, while 20.5 redeemed
// points keep it. The total has two decimals, here 30 balance plus 10.5 reserved as 40.50. A
// balance of 'x' counts as 0, and a missing redeemed value stays blank.
describe('points tiles', () => {
  it.each([
    [
      'a retailer with coupons and points on product, answered',
      ['Static Coupon', 'Points On Product'],
      'Retailer',
      {
        point_earned: 61.7,
        point_redeemed: 20.5,
        transfer_points: '4.9',
        point_balance: 30,
        point_reserved: '10.5',
      },
      [
        'My Coupons',
        'Current Points=61',
        'redeemed points=20.5',
        'Transferable points=4',
        'balance points=30',
        'Total Points=40.50',
      ],
    ],
    [
      'no programme steps, before the answer',
      ['Genuinity'],
      'retailer',
      null,
      ['Transferable points=0', 'balance points=0'],
    ],
    [
      'a distributor with points on product sees the total twice',
      ['Points On Product', 'Cashback', 'Wheel'],
      'Distributor',
      { point_earned: '9', point_balance: 'x' },
      [
        'Cashback',
        'Spin Wheel',
        'Current Points=9',
        'earned points=9',
        'redeemed points=',
        'Transferable points=0',
        'balance points=0',
        'Total Points=0.00',
        'Total Points=0.00',
      ],
    ],
  ])('%s', (_case, program, userType, points, expected) => {
    expect(titles(rewardTiles('box', program, userType, points))).toEqual(expected);
  });

  // Without programme steps just two tiles remain. The 'box' variant above calls them
  // "Transferable points" and "balance points".
  it('names the last two tiles of the dashboard row its own way', () => {
    expect(titles(rewardTiles('dashboard', [], 'dealer', null))).toEqual([
      'Wallet points=0',
      'Redeemed Points=0',
    ]);
  });
});

describe('walkthrough tips', () => {
  function renderWith(component: () => JSX.Element) {
    const store = makeStore();
    renderScreen({ name: 'Home', component }, { store });
    return store;
  }

  it('opens the step-1 tip on the redeem button; Prev and Next move the step', async () => {
    const store = renderWith(() => <PointBox pointBalance={1234} />);
    expect(screen.queryByText('Redeem Your Points to get Gift or Cashback')).toBeNull();
    // Set after the first draw, so the tip opens because the step changed and not because of its
    // starting value.
    act(() => {
      store.dispatch(setStepId(1));
    });
    fireEvent.press(await screen.findByText('Next'));
    expect(store.getState().walkThrough.stepId).toBe(2);
    // The first tip has to be gone before step 1 is set again, or the search for "Prev" could find
    // the old one.
    await waitFor(() => expect(screen.queryByText('Next')).toBeNull());
    act(() => {
      store.dispatch(setStepId(1));
    });
    fireEvent.press(await screen.findByText('Prev'));
    expect(store.getState().walkThrough.stepId).toBe(0);
  });

  it('opens the last tip at step 3; "Finish" records the end and keeps the step', async () => {
    const store = renderWith(() => <DrawerHeader />);
    act(() => {
      store.dispatch(setStepId(3));
    });
    expect(await screen.findByText('Check Drawer Menu for more options')).toBeTruthy();
    // This dispatch is where the step 0 in the last check comes from; "Finish" does not touch the
    // step.
    act(() => {
      store.dispatch(setStepId(0));
    });
    // Another step does not close an open tip.
    fireEvent.press(screen.getByText('Finish'));
    await waitFor(() => expect(screen.queryByText('Finish')).toBeNull());
    await waitFor(async () => expect(await storage.getItem(WALKED_THROUGH_KEY)).toBe('true'));
    // The end of the tour is written to device storage alone; the flag in the store stays false.
    expect(store.getState().walkThrough).toEqual({ stepId: 0, isAlreadyWalkedThrough: false });
  });
});

describe('DisplayPoints', () => {
  // Fake timers let the cases jump over the settling time of the digits.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const boxes = () => screen.getAllByTestId('digit-box');
  const width = () => StyleSheet.flatten(boxes()[0].props.style).width;
  // Reads each digit as the child of the box's single child, so a further wrapper inside the box
  // would break this helper.
  const digits = () =>
    boxes()
      .map((box) => box.props.children.props.children)
      .join('');

  it('pads to three boxes and narrows them for long values, never widening again', () => {
    // Holder puts its own state setter here on each draw, which lets the test change the value
    // from outside.
    let setValue: (value: number) => void = () => undefined;
    function Holder() {
      const [value, set] = useState(7);
      setValue = set;
      return <DisplayPoints pointBalance={value} />;
    }
    renderScreen({ name: 'Home', component: Holder });
    // The first value needs no settling time; later ones are read after DIGIT_SETTLE_MS has
    // passed.
    expect([digits(), width()]).toEqual(['007', '15%']);
    act(() => setValue(123456));
    act(() => jest.advanceTimersByTime(DIGIT_SETTLE_MS));
    expect([digits(), width()]).toEqual(['123456', '10%']);
    act(() => setValue(987654321));
    act(() => jest.advanceTimersByTime(DIGIT_SETTLE_MS));
    expect([digits(), width()]).toEqual(['987654321', '8%']);
    act(() => setValue(42));
    act(() => jest.advanceTimersByTime(DIGIT_SETTLE_MS));
    // The padding follows the new value, but the width stays at the 8% reached with nine digits.
    expect([digits(), width()]).toEqual(['042', '8%']);
  });
});

describe('home cards', () => {
  const landing = (name: string) =>
    function Landing() {
      return <Text>{name} screen</Text>;
    };
  // Each of these gets a landing page that prints its route name, so finding that text proves
  // where a press led.
  const routes = ['FeedbackOptions', 'RedeemRewardHistory', 'HelpAndSupport', 'Verification'];
  const picture = require('../../../../assets/images/kyc.png');

  function renderCard(card: () => JSX.Element) {
    renderScreen(
      { name: 'Home', component: card },
      { screens: routes.map((name) => ({ name, component: landing(name) })) },
    );
  }

  // The pill's text selects the route and has to match exactly: "Rewards" opens a screen, while
  // "rewards" and "Support" open none.
  it.each([
    ['Feedback', 'FeedbackOptions'],
    ['Rewards', 'RedeemRewardHistory'],
    ['Customer Support', 'HelpAndSupport'],
    ['rewards', null],
    ['Support', null],
  ])('the support pill "%s" opens %p', async (text, route) => {
    renderCard(() => <DashboardSupportBox image={picture} title="Go" text={text} />);
    fireEvent.press(screen.getByText('Go'));
    if (route) expect(await screen.findByText(`${route} screen`)).toBeTruthy();
    else expect(screen.queryByText(/ screen$/)).toBeNull();
  });

  it('leads from the KYC card to the online verification', async () => {
    renderCard(() => <KYCVerificationComponent title="Finish your KYC" buttonTitle="Verify" />);
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('Verification screen')).toBeTruthy();
  });
});
