/*
 * Checks the list of a user's support queries and the form that raises a new one, both against the
 * fake platform. The list cases compare the cards with the seeded queries and then replace the
 * reply to see the page without any. The form cases go through `openForm`, which waits for the
 * query types, and then fill the fields with `pickType` and `typeShort`. Requests are told apart
 * by their path, so the loading of the types never counts as a sent query.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useFakePlatform } from '@/test/fakePlatform';
import { stackNames } from '@/test/renderWithProviders';
import { QueryList } from './QueryList';
import { SupportQueries } from './SupportQueries';
import { openScreen, PARTNER, settle, standIn } from './supportTestKit';

/**
 * This path is also the beginning of `ADD`, so the cases compare whole paths; a test by prefix
 * would mix the two up.
 */
const LIST = '/api/tenant/supportQueries';
const ADD = '/api/tenant/supportQueries/add';
const ok = (body: unknown, message = 'Success') => ({ success: true, status: 200, message, body });

describe('support queries', () => {
  const fake = useFakePlatform();

  afterEach(async () => {
    screen.unmount();
    await settle(100);
  });

  describe('QueryList', () => {
    const openList = () =>
      openScreen(fake, 'QueryList', QueryList, { screens: [standIn('SupportQueries')] });

    it('shows the own queries with their status, a missing field as nothing', async () => {
      await openList();
      // The four cards come from the fake platform's own data, as no reply is queued here.
      await waitFor(() => expect(screen.getAllByTestId('query-card')).toHaveLength(4));
      const sent = fake.requests().find((r) => r.path === LIST)!;
      // Equality and not a partial match: the partner's id has to be the only thing sent.
      expect(sent.body).toEqual({ created_by_id: PARTNER.id });

      const cards = screen.getAllByTestId('query-card');
      // "1", the number 2, "0", and "1" on the query without a long description.
      expect(within(cards[0]).getByText('Active')).toBeTruthy();
      expect(within(cards[1]).getByText('Resolved')).toBeTruthy();
      // The status "0" gets neither label, so both have to be absent from the third card.
      expect(within(cards[2]).queryByText('Active')).toBeNull();
      expect(within(cards[2]).queryByText('Resolved')).toBeNull();
      expect(within(cards[0]).getByText('Name:  Asha Kumar')).toBeTruthy();
      expect(within(cards[0]).getByText('Query: Points missing for May')).toBeTruthy();
      expect(within(cards[0]).getByText('User Type: retailer')).toBeTruthy();
      // The fourth query has no long description: its label stands alone, without "undefined"
      // behind it.
      expect(within(cards[3]).getByText('Description:')).toBeTruthy();
      expect(screen.getByText('Add Issue')).toBeTruthy();

      fireEvent.press(screen.getByLabelText('Add Issue'));
      expect(await screen.findByText('stand-in SupportQueries')).toBeTruthy();
    });

    // The last column tells whether the empty-state text is due. Only a list that arrived and is
    // empty shows it; a reply without a list and a failure both leave it out.
    it.each([
      ['an empty list: the empty-state view', ok({ supportQueriesList: [] }), 200, true],
      ['no list: the header and "Add Issue" alone', ok({}), 200, false],
      ['a failed request: no dialog either', { success: false, message: 'down' }, 500, false],
    ])('%s', async (_case, body, status, empty) => {
      fake.next({ path: LIST, status, body });
      await openList();
      await waitFor(() => expect(fake.requests().some((r) => r.path === LIST)).toBe(true));
      await settle();
      expect(screen.queryAllByTestId('query-card')).toHaveLength(0);
      // `!!` turns the found element or null into a boolean that can be compared with `empty`.
      expect(!!screen.queryByText('No Data Found')).toBe(empty);
      expect(screen.getByText('Add Issue')).toBeTruthy();
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });
  });

  describe('SupportQueries', () => {
    // Opens the form and returns only after the types were asked for and had time to arrive; a
    // case that picked a type sooner would find no names to press.
    async function openForm() {
      const view = await openScreen(fake, 'SupportQueries', SupportQueries, {
        below: [standIn('Dashboard')],
      });
      await waitFor(() =>
        expect(fake.requests().some((r) => r.path.endsWith('/types'))).toBe(true),
      );
      await settle();
      return view;
    }

    // The first press opens the list; the names can be pressed only after it.
    const pickType = (name: string) => {
      fireEvent.press(screen.getByText('Appointment Reason *'));
      fireEvent.press(screen.getByText(name));
    };
    // The form passes the placeholder without the asterisk; the field adds " *" because it is
    // required.
    const typeShort = (text: string) =>
      fireEvent.changeText(screen.getByPlaceholderText('Short Description *'), text);
    const submit = () => fireEvent.press(screen.getByText('Report Issue'));
    const adds = () => fake.requests().filter((r) => r.path === ADD);

    // The steps are functions because the form does not exist yet when the table is built. The
    // second row types 'x' and deletes it, so the field has reported a value and then '', while in
    // the third it was never touched.
    it.each([
      ['no type', () => typeShort('Camera does not open')],
      [
        'a short description typed and deleted',
        () => (pickType('Scan problem'), typeShort('x'), typeShort('')),
      ],
      ['the short description never touched', () => pickType('Redemption')],
    ])('refuses %s with "Please fill all fields" and sends nothing', async (_case, fill) => {
      await openForm();
      fill();
      submit();
      expect(await screen.findByText('Please fill all fields')).toBeTruthy();
      // Waits before counting, so that a query sent in spite of the message would be seen.
      await settle(50);
      expect(adds()).toHaveLength(0);
    });

    it('sends the query and leads back to "Dashboard" after "Okay"', async () => {
      const { root } = await openForm();
      // The types exactly as the platform sends them, in its order.
      fireEvent.press(screen.getByText('Appointment Reason *'));
      for (const name of ['Points not credited', 'Scan problem', 'Redemption']) {
        expect(screen.getByText(name)).toBeTruthy();
      }
      fireEvent.press(screen.getByText('Scan problem'));
      // Three blanks count as a filled field and are sent unchanged, as the body below shows.
      typeShort('   ');
      submit();
      expect(
        await screen.findByText('Your query has been raised, our team will contact you soon'),
      ).toBeTruthy();
      expect(adds()).toHaveLength(1);
      // The long description was never typed and still goes along, as ''; only the short one and
      // the type are required.
      expect(adds()[0].body).toEqual({
        name: 'Asha Kumar',
        mobile: '9876543210',
        userType: 'retailer',
        userTypeId: 4,
        short_description: '   ',
        long_description: '',
        type: 'Scan problem',
      });
      expect(screen.getByText('Success')).toBeTruthy();
      fireEvent.press(screen.getByText('Okay'));
      // The stack must hold "Dashboard" alone, so neither the form nor its opener is left to go
      // back to.
      await waitFor(() => expect(stackNames(root)).toEqual(['Dashboard']));
    });

    it('keeps the form after a 400 and hides the button while a query is on its way', async () => {
      await openForm();
      pickType('Redemption');
      // The fake platform answers this very text with a 400; the case queues no reply of its own.
      typeShort('incomplete');
      fireEvent.changeText(screen.getByPlaceholderText('Long description'), 'more words');
      const held = fake.hold(ADD);
      submit();
      await held.waitUntilArrived();
      // The button is taken away and not just disabled, so it cannot be found until the reply is
      // in.
      expect(screen.queryByText('Report Issue')).toBeNull();
      await held.release();
      expect(await screen.findByText('Kindly fill the complete details')).toBeTruthy();
      expect(screen.getByText('Error')).toBeTruthy();
      fireEvent.press(screen.getByText('Try Again'));
      await settle(50);
      expect(adds()[0].body).toMatchObject({ long_description: 'more words', type: 'Redemption' });
      // The same values go again.
      submit();
      // A second request can only go out if the lock in the form was released after the 400.
      await waitFor(() => expect(adds()).toHaveLength(2));
      // Nothing was typed in between, so equal bodies prove that the form kept all its values.
      expect(adds()[1].body).toEqual(adds()[0].body);
    });

    // The third row is a refusal with status 200, which must lead to the error dialog just like
    // the 500s.
    it.each([
      [
        'a 500 with its message',
        500,
        { success: false, message: 'Queries are down' },
        'Queries are down',
      ],
      ['a 500 without a message', 500, {}, 'Something went wrong. Please try again later.'],
      [
        'a refusal with its message',
        200,
        { success: false, message: 'Duplicate query' },
        'Duplicate query',
      ],
    ])('shows "Error" after %s', async (_case, status, body, message) => {
      // Bound to the path of the new query, so the request for the types, which goes out first,
      // does not use it up.
      fake.next({ path: ADD, status, body });
      await openForm();
      pickType('Scan problem');
      typeShort('Camera does not open');
      submit();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('Error')).toBeTruthy();
      expect(screen.queryByText('Success')).toBeNull();
    });

    it('takes at most 100 characters of short description', async () => {
      await openForm();
      // The limit has to reach the native input as a number, although the field's record also
      // carries it as text.
      expect(screen.getByPlaceholderText('Short Description *').props.maxLength).toBe(100);
    });
  });
});
