/*
 * Checks where the confirmation and success screens lead and what they leave on the navigation
 * stack. Each test renders the real screen among small probe screens, presses a button, then reads
 * the probe's text to learn which params arrived and whether going back is possible.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderScreen } from '@/test/renderWithProviders';
import { ConfirmScreen } from './ConfirmScreen';
import { RegisterSuccess } from './RegisterSuccess';

/**
 * Makes a probe screen that prints its route params as JSON, with "null" when there are none, and
 * its canGoBack answer. The button is used by the success test to get from the first route to
 * "RegisterSuccess".
 */
function shown(name: string) {
  return function Shown({
    route,
    navigation,
  }: {
    route: { params?: unknown };
    navigation: { canGoBack: () => boolean; navigate: (r: string) => void };
  }) {
    return (
      <>
        <Text testID={name}>{JSON.stringify(route.params ?? null)}</Text>
        <Text testID={`${name}-can-go-back`}>{String(navigation.canGoBack())}</Text>
        <Pressable onPress={() => navigation.navigate('RegisterSuccess')}>
          <Text>open success</Text>
        </Pressable>
      </>
    );
  };
}

const params = {
  needsApproval: false,
  userType: 'retailer',
  userId: 4,
  registrationRequired: ['dealer', 'retailer'],
  icon: 'http://host/files/images/retailer.png',
};

function renderConfirm(initialParams: Record<string, unknown>) {
  return renderScreen(
    { name: 'ConfirmUser', component: ConfirmScreen, initialParams },
    {
      screens: [
        { name: 'OtpLogin', component: shown('OtpLogin') },
        { name: 'SelectUser', component: shown('SelectUser') },
      ],
    },
  );
}

describe('ConfirmUser', () => {
  // Only the first letter is raised, so "retailer" changes while "DEALER" stays as it is.
  it.each([
    ['retailer', 'Retailer'],
    ['DEALER', 'DEALER'],
  ])('asks about "%s" as "%s"', (userType, shownType) => {
    renderConfirm({ ...params, userType });
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText(shownType)).toBeTruthy();
    expect(screen.getByText(/Are you sure, you're selecting/)).toBeTruthy();
  });

  it('"Yes, I am sure!" hands the type on to "OtpLogin" unchanged, without the icon', () => {
    renderConfirm(params);
    expect(screen.getByTestId('confirm-disc').props.children).not.toBeNull();
    fireEvent.press(screen.getByText('Yes, I am sure!'));
    // The comparison is with the complete object, so an icon passed along would fail it.
    expect(JSON.parse(screen.getByTestId('OtpLogin').props.children)).toEqual({
      needsApproval: false,
      userType: 'retailer',
      userId: 4,
      registrationRequired: ['dealer', 'retailer'],
    });
    // False shows that the confirmation was replaced; had it been pushed over, it would still lie
    // underneath and this would read true.
    expect(screen.getByTestId('OtpLogin-can-go-back').props.children).toBe('false');
  });

  it('"Don\'t do it!" goes back to the choice; without an icon the disc stays empty', () => {
    const { icon: _icon, ...withoutIcon } = params;
    renderConfirm(withoutIcon);
    expect(screen.getByTestId('confirm-disc').props.children).toBeNull();
    fireEvent.press(screen.getByText("Don't do it!"));
    // The text "null" means the choice screen was opened without params.
    expect(screen.getByTestId('SelectUser').props.children).toBe('null');
    expect(screen.getByTestId('SelectUser-can-go-back').props.children).toBe('false');
  });
});

describe('RegisterSuccess', () => {
  it('"Done" leaves "Dashboard" as the only route', () => {
    renderScreen(
      { name: 'BasicInfo', component: shown('BasicInfo') },
      {
        screens: [
          { name: 'RegisterSuccess', component: RegisterSuccess },
          { name: 'Dashboard', component: shown('Dashboard') },
        ],
      },
    );
    fireEvent.press(screen.getByText('open success'));
    expect(screen.getByText('Success!!')).toBeTruthy();
    expect(screen.getByText('You have been')).toBeTruthy();
    expect(screen.getByText('registered successfully')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    // Two routes came before this one, the first probe and the success screen, so false proves
    // that both were removed.
    expect(screen.getByTestId('Dashboard-can-go-back').props.children).toBe('false');
  });
});
