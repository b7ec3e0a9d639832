/*
 * Runs the wheel list and the empty spin screen against a fake platform that records the requests
 * sent. The first case stores an issued token and opens the list from a small opener screen, so
 * that going back has somewhere to land; the second renders both screens without storing a
 * credential and expects no request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { setGenericCredential } from '@/device/secureStore';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { issueToken } from '../../../../fake-platform/state';
import { SpinWheel } from './SpinWheel';
import { WheelList } from './WheelList';

function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('WheelList')}>
      <Text>open</Text>
    </Pressable>
  );
}

describe('WheelList', () => {
  const fake = useFakePlatform();

  it('asks for the wheel history once, shows "Wheel" and three spin cards, and goes back', async () => {
    // The token has to be stored before the list opens: its mount effect asks for the history
    // straight away, and the authorization header is compared with this very token below.
    const token = issueToken(fake.platform.context.state, 108);
    await setGenericCredential(token, 'filler');
    renderScreen(
      { name: 'Opener', component: Opener },
      { screens: [{ name: 'WheelList', component: WheelList }] },
    );
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('Wheel')).toBeTruthy();
    expect(screen.getAllByTestId('wheel-card')).toHaveLength(3);
    expect(screen.getAllByText('SPIN TO WIN')).toHaveLength(3);
    // The request leaves from an effect and arrives asynchronously, so it is waited for; reading
    // the first entry before that could find an empty array.
    await waitFor(() => expect(fake.requests()).toHaveLength(1));
    const [asked] = fake.requests();
    expect([asked.method, asked.url, asked.headers.authorization]).toEqual([
      'GET',
      '/api/app/wheelHistory',
      `Bearer ${token}`,
    ]);
    // A card opens nothing.
    fireEvent.press(screen.getAllByText('SPIN TO WIN')[0]);
    expect(screen.getAllByTestId('wheel-card')).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('back'));
    expect(await screen.findByText('open')).toBeTruthy();
  });

  it('sends nothing without a sign-in; "SpinWheel" is an empty screen', async () => {
    renderScreen({ name: 'WheelList', component: WheelList });
    expect(await screen.findByText('Wheel')).toBeTruthy();
    renderScreen({ name: 'SpinWheel', component: SpinWheel });
    expect(screen.getByTestId('spin-wheel')).toBeTruthy();
    expect(fake.requests()).toHaveLength(0);
  });
});
