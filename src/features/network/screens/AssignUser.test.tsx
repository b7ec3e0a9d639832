import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setTernaryThemeColor } from '@/store/slices/apptheme';
import { makeStore } from '@/store';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { AssignUser } from './AssignUser';

const NAME = '/api/app/appUsersName';

function ScannerStandIn({ route }: { route: { params: unknown } }) {
  // The text and the expression become two children, so `children[1]` is the JSON alone, which the
  // first test parses back.
  return <Text>scanner {JSON.stringify(route.params)}</Text>;
}

describe('AssignUser', () => {
  const fake = useFakePlatform();
  const lookups = () => fake.requests().filter((r) => r.path === NAME);

  // With `withScanner` false the scanner route is not registered, which is the case the last test
  // needs.
  function open(withScanner = true) {
    const store = makeStore();
    // A distinct colour lets the first test prove that the labels take theirs from the theme in
    // the store.
    store.dispatch(setTernaryThemeColor('#123456'));
    renderScreen(
      { name: 'AssignUser', component: AssignUser },
      {
        store,
        screens: withScanner ? [{ name: 'AssignmentScanner', component: ScannerStandIn }] : [],
      },
    );
  }

  const search = (mobile: string) => {
    fireEvent.changeText(screen.getByLabelText('mobile'), mobile);
    fireEvent.press(screen.getByText('Search'));
  };

  it('shows the user found and hands them to the assignment scanner', async () => {
    open();
    expect(screen.getByText('Assign Product')).toBeTruthy();
    expect(screen.queryByText('Proceed')).toBeNull();
    search('9876500001');
    expect(await screen.findByText('Ravi Menon')).toBeTruthy();
    expect(screen.getByText('Name : ')).toBeTruthy();
    expect(screen.getByText('User Type : ')).toBeTruthy();
    expect(screen.getByText('dealer')).toBeTruthy();
    expect(screen.getByText('User Type : ')).toHaveStyle({ color: '#123456' });
    expect(lookups()[0].url).toBe('/api/app/appUsersName?mobile=9876500001');
    // The lookup goes out without an authorization header.
    expect(lookups()[0].headers.authorization).toBeUndefined();

    fireEvent.press(screen.getByText('Proceed'));
    const shown = await screen.findByText(/^scanner/);
    // The whole record must arrive, including `id` and `user_type_id`, which the card does not
    // show.
    expect(JSON.parse(String(shown.props.children[1]))).toEqual({
      userData: {
        id: 102,
        name: 'Ravi Menon',
        mobile: '9876500001',
        user_type: 'dealer',
        user_type_id: 3,
      },
    });
  });

  it('says "User Not found" for an unknown number, and sends even an empty field, every press', async () => {
    open();
    search('');
    expect(await screen.findByText('User Not found')).toBeTruthy();
    fireEvent.press(screen.getByText('Search'));
    // Two presses with the same empty number must give two requests, so a repeated search may not
    // be answered from a cache.
    await waitFor(() => expect(lookups()).toHaveLength(2));
    expect(lookups().map((r) => r.url)).toEqual([
      '/api/app/appUsersName?mobile=',
      '/api/app/appUsersName?mobile=',
    ]);
    expect(screen.queryByText('Proceed')).toBeNull();
  });

  it('removes the card on a refused lookup and shows nothing in its place', async () => {
    open();
    search('9876500001');
    await screen.findByText('Ravi Menon');
    // Set up only after the first search has been answered, so that the failure meets the second
    // press.
    fake.next({ path: NAME, status: 500, body: { success: false, message: 'Server down' } });
    fireEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(screen.queryByText('Ravi Menon')).toBeNull());
    // The card already goes at the press, before any answer, so its absence does not prove that
    // the second request was sent; this wait does.
    await waitFor(() => expect(lookups()).toHaveLength(2));
    expect(screen.queryByText('Server down')).toBeNull();
    expect(screen.queryByText('User Not found')).toBeNull();
    expect(screen.queryByText('Proceed')).toBeNull();
  });

  it('leaves "Proceed" a no-op while no assignment scanner is in the build', async () => {
    open(false);
    search('9876500001');
    fireEvent.press(await screen.findByText('Proceed'));
    // The card still being there shows that the press neither left the screen nor cleared the
    // result.
    expect(screen.getByText('Ravi Menon')).toBeTruthy();
  });
});
