/*
 * Exercises the address list and the form for a new address against the fake platform, signed in
 * as account 101. Neighbouring screens are replaced by StandIn, whose text reveals where
 * navigation went and with which params. Store contents, alerts and the requests recorded by the
 * platform are checked next to the visible text, since a refusal must also show that nothing was
 * sent or changed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { issueToken } from '../../../../fake-platform/state';
import { setGenericCredential } from '@/device/secureStore';
import { fakeAlerts, fakeLocation } from '@/device/testing';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { AddAddress } from './AddAddress';
import { ListAddress } from './ListAddress';

/**
 * Params come out as JSON in insertion order, so a test can match the whole line as one string.
 */
function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

describe('the address book', () => {
  const fake = useFakePlatform();

  // The token must be stored before a screen mounts, as the list is requested on the first focus.
  beforeEach(async () => {
    await setGenericCredential(issueToken(fake.platform.context.state, 101), 'filler');
  });
  afterEach(async () => {
    screen.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  // Without a method it returns requests of any method on this exact path; listing and adding
  // share /api/app/address, so the tests on adding pass POST.
  const sent = (path: string, method?: string) =>
    fake.requests().filter((r) => r.path === path && (!method || r.method === method));

  describe('ListAddress', () => {
    function renderBook() {
      return renderScreen(
        {
          name: 'ListAddress',
          component: ListAddress,
          initialParams: { schemeType: 'festive', schemeID: 9, cart: [{ id: 1 }] },
        },
        {
          screens: [
            { name: 'OtpVerification', component: StandIn },
            { name: 'AddAddress', component: StandIn },
          ],
        },
      );
    }

    it('chooses an address by its id and hands the gift road on', async () => {
      const { store } = renderBook();
      await waitFor(() => expect(screen.getAllByTestId('address-card')).toHaveLength(2));
      expect(screen.getByText('Would you like to deliver to the same address ?')).toBeTruthy();
      expect(screen.getByText('Pincode : 400050')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('choose address 502'));
      // The index counts from zero, so the second card gives 1. The address line joins street,
      // pincode, city, district and state in that order.
      expect(store.getState().address.address).toEqual({
        address: '22, Hill Road, 400050, Mumbai, Mumbai Suburban, Maharashtra',
        index: 1,
        city: 'Mumbai',
        district: 'Mumbai Suburban',
        state: 'Maharashtra',
        country: 'India',
        pincode: '400050',
        id: 502,
      });
      fireEvent.press(screen.getByText('Submit'));
      // The whole text is matched, so a cart or another param passed along would fail the test.
      expect(
        await screen.findByText(
          'OtpVerification {"type":"Gift","schemeType":"festive","schemeID":9}',
        ),
      ).toBeTruthy();
      expect(fakeAlerts.shown).toHaveLength(0);
    });

    it('asks for a choice before "Submit"', async () => {
      renderBook();
      await screen.findAllByTestId('address-card');
      fireEvent.press(screen.getByText('Submit'));
      expect(fakeAlerts.last()?.title).toBe('Please select an address first');
    });

    it('clears the choice once the chosen address is deleted; a refused delete keeps both', async () => {
      const { store } = renderBook();
      await waitFor(() => expect(screen.getAllByTestId('address-card')).toHaveLength(2));
      fireEvent.press(screen.getByLabelText('choose address 501'));

      // Answers just the next request to this path; the second press further down gets the
      // platform's normal handling.
      fake.next({ path: '/api/app/address/501', status: 500, body: { message: 'down' } });
      fireEvent.press(screen.getByLabelText('delete address 501'));
      await waitFor(() => expect(sent('/api/app/address/501', 'DELETE')).toHaveLength(1));
      // An arrived request may still be waiting for its answer. The pause lets the refusal take
      // effect before the store and the card are found unchanged.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(store.getState().address.address).toMatchObject({ id: 501 });
      expect(screen.getByLabelText('choose address 501').props.accessibilityState).toMatchObject({
        checked: true,
      });

      fireEvent.press(screen.getByLabelText('delete address 501'));
      // The card goes after the delete has succeeded and the list has been loaded again, by which
      // time the choice is cleared too.
      await waitFor(() => expect(screen.getAllByTestId('address-card')).toHaveLength(1));
      expect(store.getState().address.address).toEqual({});
      // Index 1 is the second attempt; the body carries the record itself, not just its id.
      expect(sent('/api/app/address/501', 'DELETE')[1].body).toMatchObject({
        id: 501,
        pincode: '110001',
      });
      fireEvent.press(screen.getByText('Submit'));
      expect(fakeAlerts.last()?.title).toBe('Please select an address first');
    });

    it('offers the plus button on an empty book', async () => {
      fake.next({
        path: '/api/app/address',
        body: { success: true, status: 200, message: '', body: [] },
      });
      renderBook();
      fireEvent.press(await screen.findByLabelText('add address'));
      expect(await screen.findByText('AddAddress {}')).toBeTruthy();
      expect(screen.queryByText('Add New Address')).toBeNull();
    });
  });

  describe('AddAddress', () => {
    function renderForm() {
      // Set before rendering, because the form asks for the position on its own, without a press.
      fakeLocation.setPosition(28.6315, 77.2167);
      return renderScreen(
        { name: 'AddAddress', component: AddAddress },
        { screens: [{ name: 'ListAddress', component: StandIn }] },
      );
    }

    it('fills the place from the position, checks the street and adds the address', async () => {
      renderForm();
      // The position's pincode is looked up at once: the postal district becomes the city.
      expect(await screen.findByDisplayValue('New Delhi Central')).toBeTruthy();
      expect(screen.getByDisplayValue('110001')).toBeTruthy();
      expect(screen.getByDisplayValue('Delhi')).toBeTruthy();
      expect(sent('/api/app/pincode/110001')[0].headers.slug).toBe('39');

      // House number and street are still empty, so the filled place fields alone don't suffice
      // and nothing may be posted.
      fireEvent.press(screen.getByText('Submit'));
      expect(fakeAlerts.last()?.title).toBe('fields cant be empty');
      expect(sent('/api/app/address', 'POST')).toHaveLength(0);

      fireEvent.changeText(screen.getByPlaceholderText('House Number *'), '14');
      fireEvent.changeText(screen.getByPlaceholderText('Street *'), 'Block A');
      fireEvent.press(screen.getByText('Submit'));
      expect(await screen.findByText('Thanks')).toBeTruthy();
      expect(screen.getByText('Address added successfully')).toBeTruthy();
      // The typed house number and street lead the joined line; the place parts follow and are
      // also sent as separate fields.
      expect(sent('/api/app/address', 'POST')[0].body).toEqual({
        address: '14, Block A, 110001, New Delhi, New Delhi Central, Delhi',
        pincode: '110001',
        city: 'New Delhi',
        district: 'New Delhi Central',
        state: 'Delhi',
      });
      fireEvent.press(screen.getByText('Okay'));
      expect(await screen.findByText('ListAddress {}')).toBeTruthy();
    });

    it('refuses a pincode the platform refuses, and one not of six digits', async () => {
      // Without a position four fields show N/A, and with that text in place of a pincode Submit
      // is refused.
      fakeLocation.failWith(1);
      renderScreen({ name: 'AddAddress', component: AddAddress });
      await waitFor(() => expect(screen.getAllByDisplayValue('N/A')).toHaveLength(4));
      fireEvent.changeText(screen.getByPlaceholderText('House Number *'), '14');
      fireEvent.changeText(screen.getByPlaceholderText('Street *'), 'Block A');
      fireEvent.press(screen.getByText('Submit'));
      expect(await screen.findByText('Please enter a valid pincode')).toBeTruthy();
      fireEvent.press(screen.getByText('Try Again'));
      // This one has six digits, so length can't be why it is refused; the message comes on
      // typing, without Submit.
      fireEvent.changeText(screen.getByPlaceholderText('PostCOde *'), '000000');
      expect(await screen.findByText('Please enter a valid pincode')).toBeTruthy();
      expect(sent('/api/app/address', 'POST')).toHaveLength(0);
    });

    it('shows the message of a refused add and offers "Submit" again', async () => {
      renderForm();
      await screen.findByDisplayValue('New Delhi Central');
      // The refusal comes with status 200 and success false, so the form has to go by more than
      // the status. Naming the method keeps a GET on the same path from using up this answer.
      fake.next({
        path: '/api/app/address',
        method: 'POST',
        body: { success: false, status: 200, message: 'Address limit reached', body: {} },
      });
      fireEvent.changeText(screen.getByPlaceholderText('House Number *'), '14');
      fireEvent.changeText(screen.getByPlaceholderText('Street *'), 'Block A');
      fireEvent.press(screen.getByText('Submit'));
      expect(await screen.findByText('Address limit reached')).toBeTruthy();
      expect(screen.getByText('Submit')).toBeTruthy();
    });
  });
});
