import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeAlerts } from '@/device/testing';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { RegisterUser } from './RegisterUser';

const REGISTER = '/api/app/appUserLogin/';
const params = { userType: 'retailer', userId: 4, needsApproval: false };

function PasswordLogin({ route }: { route: { params?: unknown } }) {
  return <Text>{`PasswordLogin ${JSON.stringify(route.params)}`}</Text>;
}

function openScreen() {
  renderScreen(
    { name: 'RegisterUser', component: RegisterUser, initialParams: params },
    { screens: [{ name: 'PasswordLogin', component: PasswordLogin }] },
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Register' }));
const mobileBox = () => screen.getByPlaceholderText('Mobile No');

describe('RegisterUser', () => {
  const fake = useFakePlatform();
  const sent = (path: string) => fake.requests().filter((r) => r.path === path);

  it('judges the number only at ten digits', () => {
    openScreen();
    ['9', '91', '912345678'].forEach((text) => fireEvent.changeText(mobileBox(), text));
    expect(fakeAlerts.shown).toHaveLength(0);
    fireEvent.changeText(mobileBox(), '5123456789');
    expect(fakeAlerts.shown.map((a) => a.title)).toEqual(['Enter a valid mobile number']);
  });

  it.each([
    ['a name without a number', '', 'Asha', 'Enter a valid mobile number'],
    ['a number without a name', '9123456701', '  ', 'Name could not be empty'],
    ['a number that was shortened again', '912345670', 'Asha', 'Enter a valid mobile number'],
  ])('refuses %s without a request', async (_case, mobile, name, alert) => {
    openScreen();
    if (mobile) {
      fireEvent.changeText(mobileBox(), '9123456701');
      fireEvent.changeText(mobileBox(), mobile);
    }
    fireEvent.changeText(screen.getByPlaceholderText('Name'), name);
    press();
    await settle();
    expect(fakeAlerts.last()?.title).toBe(alert);
    expect(sent(REGISTER)).toHaveLength(0);
  });

  it('registers, activates with the new token and opens the password sign-in', async () => {
    openScreen();
    fireEvent.changeText(mobileBox(), '9123456701');
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Asha Rao');
    press();
    await screen.findByText(/^PasswordLogin/);
    expect(sent(REGISTER)[0].body).toEqual({
      mobile: '9123456701',
      name: 'Asha Rao',
      user_type_id: 4,
      user_type: 'retailer',
      is_approved_needed: false,
    });
    const [activation] = fake.requests().filter((r) => r.method === 'PUT');
    expect(activation.path).toMatch(/^\/api\/app\/profile\/\d+$/);
    expect(activation.headers.authorization).toMatch(/^Bearer fake-token-/);
    expect(screen.getByText(/^PasswordLogin/).props.children).toContain('"userType":"retailer"');
  });

  it('stays without activation when the registration is refused', async () => {
    openScreen();
    fireEvent.changeText(mobileBox(), '9876543210');
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Asha Kumar');
    press();
    await settle();
    expect(sent(REGISTER)).toHaveLength(1);
    expect(fake.requests().filter((r) => r.method === 'PUT')).toHaveLength(0);
    expect(screen.queryByText(/^PasswordLogin/)).toBeNull();
  });
});
