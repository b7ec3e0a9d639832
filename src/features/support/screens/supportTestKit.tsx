import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { issueToken } from '../../../../fake-platform/state';
import { setGenericCredential } from '@/device/secureStore';
import { makeStore, type AppStore } from '@/store';
import { setId, setUserData } from '@/store/slices/appusersdata';
import type { FakePlatformHandle } from '@/test/fakePlatform';
import { renderScreen, type ScreenEntry } from '@/test/renderWithProviders';

// Test helpers of the support screens: a signed-in partner and the screen opened above another.

export const PARTNER = {
  id: 101,
  name: 'Asha Kumar',
  mobile: '9876543210',
  user_type: 'retailer',
  user_type_id: 4,
};

const standIns = new Map<string, ScreenEntry['component']>();

/** A screen that only says which route it stands in for. */
export function standIn(name: string): ScreenEntry {
  let component = standIns.get(name);
  if (!component) {
    component = function StandIn() {
      return <Text>{`stand-in ${name}`}</Text>;
    };
    standIns.set(name, component);
  }
  return { name, component };
}

export interface OpenOptions {
  params?: object;
  /** Without a token in the secure credential store. */
  signedOut?: boolean;
  prepare?: (store: AppStore) => void;
  screens?: ScreenEntry[];
  /** Routes in the stack below the opening screen. */
  below?: ScreenEntry[];
}

/** Signs the demo partner in and opens `name` on top of a screen below it, as the app does. */
export async function openScreen(
  fake: FakePlatformHandle,
  name: string,
  component: ScreenEntry['component'],
  options: OpenOptions = {},
) {
  if (!options.signedOut) {
    await setGenericCredential(issueToken(fake.platform.context.state, PARTNER.id), 'filler');
  }
  const store = makeStore();
  store.dispatch(setUserData(PARTNER));
  store.dispatch(setId(PARTNER.id));
  options.prepare?.(store);
  function Opener({ navigation }: { navigation: { navigate: (r: string, p?: object) => void } }) {
    return (
      <Text onPress={() => navigation.navigate(name, options.params)} testID="opener">
        below
      </Text>
    );
  }
  const view = renderScreen(
    { name: 'Below', component: Opener },
    { store, screens: [{ name, component }, ...(options.screens ?? [])], below: options.below },
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('opener'));
  });
  return view;
}

/** Lets answers that are on their way arrive. */
export const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
