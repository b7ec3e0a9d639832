import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { OtpLogin } from './OtpLogin';
import { PasswordLogin } from './PasswordLogin';
import { RequestAppointment } from './RequestAppointment';

// A short time-out, so that a request the platform never answers ends within the test.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, settings: { ...actual.settings, requestTimeoutMs: 400 } };
});

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

function StandIn() {
  return <Text>next screen</Text>;
}
const others = ['VerifyOtp', 'PdfComponent', 'MpinSetupScreen'].map((name) => ({
  name,
  component: StandIn,
}));

interface Road {
  path: string;
  open: () => Promise<void>;
  press: () => void;
  failure: string;
}

const roads: [string, Road][] = [
  [
    '"Send OTP"',
    {
      path: '/api/app/userOtp/add',
      open: async () => {
        const params = { needsApproval: false, userType: 'retailer', userId: 4 };
        renderScreen(
          { name: 'OtpLogin', component: OtpLogin, initialParams: params },
          {
            screens: others,
          },
        );
        fireEvent.changeText(screen.getByLabelText('Mobile No'), '9876543210');
        fireEvent.press(screen.getByLabelText('Accept terms'));
        await pause(300);
      },
      press: () => fireEvent.press(screen.getByText('Send OTP')),
      failure: 'Something went wrong. Please try again later.',
    },
  ],
  [
    'the password sign-in',
    {
      path: '/api/app/appUserLogin/login',
      open: async () => {
        const params = { needsApproval: false, userType: 'retailer', userId: 4 };
        renderScreen(
          { name: 'PasswordLogin', component: PasswordLogin, initialParams: params },
          { screens: others },
        );
        fireEvent.changeText(screen.getByPlaceholderText('UserName'), 'VEL101');
        fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Asha@2024');
        fireEvent.press(screen.getByLabelText('Accept terms'));
        await pause(100);
      },
      press: () => fireEvent.press(screen.getByText('Login')),
      failure: 'Login Failed',
    },
  ],
  [
    'the enquiry form',
    {
      path: '/api/open/bookAp/add',
      open: async () => {
        const params = { needsApproval: true, userType: 'dealer', userId: 3 };
        renderScreen(
          { name: 'RequestAppointment', component: RequestAppointment, initialParams: params },
          { screens: others },
        );
        await screen.findByPlaceholderText('Name *');
      },
      press: () => fireEvent.press(screen.getByText('Request Appointment')),
      failure: 'Unable to send your enquiry, please try again',
    },
  ],
];

describe('a request the platform never answers', () => {
  const fake = useFakePlatform();
  const sent = (path: string) => fake.requests().filter((r) => r.path === path);

  it.each(roads)(
    'ends %s with its failure text, and the button works again',
    async (_road, { path, open, press, failure }) => {
      await open();
      const held = fake.hold(path, { times: 1 });
      press();
      await held.waitUntilArrived();
      expect(await screen.findByText(failure, {}, { timeout: 3000 })).toBeTruthy();
      fireEvent.press(screen.getByText('Try Again'));
      // Past the press lock: only a lock left behind by the hung request could refuse now.
      await pause(1100);
      press();
      await waitFor(() => expect(sent(path)).toHaveLength(2));
    },
  );
});
