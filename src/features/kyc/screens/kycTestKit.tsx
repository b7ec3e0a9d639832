import { Text } from 'react-native';
import { issueToken } from '../../../../fake-platform/state';
import { setGenericCredential } from '@/device/secureStore';
import { storage } from '@/device/storage';
import { makeStore } from '@/store';
import { setId, setUserData } from '@/store/slices/appusersdata';
import type { FakePlatformHandle } from '@/test/fakePlatform';

/** Seed partners: a retailer with the GSTIN done and no payout account, and a dealer. */
export const MEERA = { id: 104, name: 'Meera Das', user_type: 'retailer', user_type_id: 4 };
export const RAVI = { id: 102, name: 'Ravi Menon', user_type: 'dealer', user_type_id: 3 };

/** A partner signed in: the token in the credential store, "loginData" and the store's user. */
export async function signedIn(fake: FakePlatformHandle, partner = MEERA) {
  await setGenericCredential(issueToken(fake.platform.context.state, partner.id), 'filler');
  await storage.setItem('loginData', JSON.stringify(partner));
  const store = makeStore();
  store.dispatch(setUserData(partner));
  store.dispatch(setId(partner.id));
  return store;
}

/** A stand-in screen that shows its route's name. */
export function StandIn({ route }: { route: { name: string } }) {
  return <Text>{route.name} screen</Text>;
}

export const standIns = (...names: string[]) => names.map((name) => ({ name, component: StandIn }));

export const envelope = (body: unknown, message = 'Success', success = true) => ({
  success,
  status: 200,
  message,
  body,
});

export const sentTo = (fake: FakePlatformHandle, path: string, method = 'POST') =>
  fake.requests().filter((r) => r.path === path && r.method === method);

/** Lets answers still on their way land before the next test. */
export const settle = (ms = 100) => new Promise((resolve) => setTimeout(resolve, ms));
