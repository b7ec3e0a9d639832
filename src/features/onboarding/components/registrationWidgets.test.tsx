/*
 * Runs the registration widgets and the pincode lookup, the widgets on a rendered screen and the
 * lookup through a bare store. Each widget gets a callback that pushes its reports into an array,
 * so the tests check both what the user sees and exactly what the parent form would hear. The
 * distributor and pincode groups answer requests through the fake platform, whose recorded
 * requests show path, headers and body. Typing and the end of editing are fired as separate
 * events, because the widgets treat them differently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { FilledFieldRecord } from '@/components';
import { setGenericCredential } from '@/device/secureStore';
import { makeStore } from '@/store';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderWithProviders } from '@/test/renderWithProviders';
import { getPincodeApi } from '../api/getPincodeApi';
import { DropDownForDistributor, type DistributorReport } from './DropDownForDistributor';
import { EmailTextInput } from './EmailTextInput';
import { SelectFromRadio } from './SelectFromRadio';

const SEARCH = '/api/tenant/appUserType/search-tagging';
const emailField = { name: 'email', label: 'Email', type: 'text', required: false, options: [] };

describe('EmailTextInput', () => {
  // The returned `box` is a function, so the field is looked up again at each use and a re-render
  // cannot leave a test holding an old element.
  function renderEmail() {
    const reports: FilledFieldRecord[] = [];
    renderWithProviders(
      <EmailTextInput jsonData={emailField} label="Email" handleData={(r) => reports.push(r)} />,
    );
    const box = () => screen.getByPlaceholderText('email');
    const finish = (text: string) => {
      fireEvent.changeText(box(), text);
      fireEvent(box(), 'endEditing', { nativeEvent: { text } });
    };
    return { reports, box, finish };
  }

  // The refused rows each break one rule: no at sign, a plus sign, a five-letter ending, no ending
  // at all. The accepted ones show that two and four letters pass, as do an underscore, a hyphen
  // and a subdomain.
  it.each([
    ['anil.verma', false],
    ['anil+work@mail.com', false],
    ['anil@mail.comma', false],
    ['anil@mail', false],
    ['anil@mail.co', true],
    ['a_n-il@sub.mail.info', true],
  ])('%s: valid %s, and reported either way', (text, valid) => {
    const { reports, finish } = renderEmail();
    // Mounting alone must not report; the single record expected below therefore comes from the
    // finished edit, and it is sent even when the error text is showing.
    expect(reports).toHaveLength(0);
    finish(text);
    expect(screen.queryByText('Please enter a valid email') === null).toBe(valid);
    expect(reports).toEqual([{ ...emailField, value: text }]);
  });

  it('emptying the field hides the error and reports nothing', () => {
    const { reports, box, finish } = renderEmail();
    finish('anil@mail');
    fireEvent.changeText(box(), '');
    fireEvent(box(), 'endEditing', { nativeEvent: { text: '' } });
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    // The one report is that of the invalid address; clearing the field and ending the edit adds
    // no second one.
    expect(reports).toHaveLength(1);
  });
});

describe('DropDownForDistributor', () => {
  const fake = useFakePlatform();
  const searches = () => fake.requests().filter((r) => r.path === SEARCH);

  function renderPicker(props: { type?: string } = {}) {
    const reports: DistributorReport[] = [];
    renderWithProviders(
      <DropDownForDistributor
        header="Select distributor"
        type={props.type ?? 'Distributor'}
        state="Delhi"
        searchEnable
        data={[]}
        jsonData={{ label: 'dealer_name', name: 'dealer_name' }}
        handleData={(r) => reports.push(r)}
      />,
    );
    return { reports, search: () => screen.getByPlaceholderText('Type Distributor Name') };
  }

  it('searches from the third character with the type in lower case and the token', async () => {
    await setGenericCredential('old-token', 'filler');
    const { search } = renderPicker();
    fireEvent.changeText(search(), 'sh');
    // A request that should not exist cannot be awaited, so the test gives it 50 ms to reach the
    // fake before counting. Two characters must send nothing; the third, in "sha", starts the
    // search.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(searches()).toHaveLength(0);
    fireEvent.changeText(search(), 'sha');
    await screen.findByText('Sharma Distributors');
    // The same text goes out as both `mobile` and `name`, so one box searches by either. The token
    // read from secure storage travels in the body and, below, in the header.
    expect(searches()[0].body).toEqual({
      user_type: 'distributor',
      state: 'Delhi',
      mobile: 'sha',
      name: 'sha',
      token: 'old-token',
    });
    expect(searches()[0].headers.authorization).toBe('Bearer old-token');
    expect(screen.getByText('User ID : 501')).toBeTruthy();
    expect(screen.getByText('Other')).toBeTruthy();
    // Emptying the box drops the rows at once, without waiting for another answer.
    fireEvent.changeText(search(), '');
    expect(screen.queryByText('Sharma Distributors')).toBeNull();
  });

  it('reports a picked partner with its mobile, row and id, and closes', async () => {
    const { search, reports } = renderPicker();
    fireEvent.changeText(search(), 'sharma t');
    fireEvent.press(await screen.findByText('Sharma Traders'));
    // The row is shown as "Sharma Traders" but reported as the platform holds it, in lower case,
    // with the numeric id 502 and the untouched row under `data`.
    expect(reports).toEqual([
      {
        label: 'dealer_name',
        name: 'dealer_name',
        value: 'sharma traders',
        mobile: '9811100002',
        id: 502,
        data: { user_id: 502, name: 'sharma traders', mobile: '9811100002' },
      },
    ]);
    expect(screen.queryByPlaceholderText('Type Distributor Name')).toBeNull();
  });

  it('takes a name typed by hand in capitals, without mobile or id', async () => {
    const { search, reports } = renderPicker();
    fireEvent.changeText(search(), 'sha');
    fireEvent.press(await screen.findByText('Other'));
    const free = screen.getByPlaceholderText('Please Enter The User Name To Map');
    fireEvent.changeText(free, 'gupta sales');
    // The change event carries lower case and the end of editing capitals. Exactly one report is
    // expected, so the change by itself must stay silent.
    fireEvent(free, 'endEditing', { nativeEvent: { text: 'GUPTA SALES' } });
    expect(reports).toEqual([{ label: 'dealer_name', name: 'dealer_name', value: 'GUPTA SALES' }]);
    expect(screen.getByText('GUPTA SALES')).toBeTruthy();
  });

  it('keeps the rows of the latest search when an earlier answer arrives late', async () => {
    // The hold has to be in place before the first search is typed, since it is that search's
    // answer which must come late.
    const earlier = fake.hold(SEARCH);
    const { search } = renderPicker();
    fireEvent.changeText(search(), 'sharma d');
    // Without this wait the second text could replace the first before any request left, and there
    // would be no late answer to test.
    await earlier.waitUntilArrived();
    expect(searches()).toHaveLength(1);
    fireEvent.changeText(search(), 'sharma t');
    await screen.findByText('Sharma Traders');
    await earlier.release();
    // Leaves the late answer time to do harm: if it were accepted, the row for "sharma d" would
    // replace the one for "sharma t".
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(searches()).toHaveLength(2);
    expect(screen.queryByText('Sharma Distributors')).toBeNull();
    expect(screen.getByText('Sharma Traders')).toBeTruthy();
  });

  it('shows the new type whenever it changes, also after a pick', async () => {
    function Host() {
      const [type, setType] = useState('Distributor');
      return (
        <>
          <Pressable onPress={() => setType('Retailer')}>
            <Text>change type</Text>
          </Pressable>
          <DropDownForDistributor
            header="Select"
            type={type}
            state="Delhi"
            searchEnable
            data={[]}
            jsonData={{ label: 'dealer_name', name: 'dealer_name' }}
          />
        </>
      );
    }
    renderWithProviders(<Host />);
    expect(screen.getByText('Distributor')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Type Distributor Name'), 'sharma t');
    fireEvent.press(await screen.findByText('Sharma Traders'));
    // The pick made just before has put a partner's name on the picker; a changed `type` property
    // must still win over it.
    fireEvent.press(screen.getByText('change type'));
    expect(screen.getByText('Retailer')).toBeTruthy();
  });
});

describe('SelectFromRadio', () => {
  it('reports every tap, a repeated one too', () => {
    const reports: FilledFieldRecord[] = [];
    renderWithProviders(
      <SelectFromRadio
        name="shop size"
        options={['small', 'large']}
        jsonData={{ name: 'shop_size', label: 'Shop size' }}
        onSelect={(r) => reports.push(r)}
      />,
    );
    expect(screen.getByText('SHOP SIZE')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('large'));
    fireEvent.press(screen.getByLabelText('large'));
    // Two taps on the same option give two records, so the parent may not take a report as proof
    // that the choice changed.
    expect(reports.map((r) => r.value)).toEqual(['large', 'large']);
    expect(screen.getByLabelText('large').props.accessibilityState?.checked ?? true).toBeTruthy();
  });
});

describe('getPincode', () => {
  const fake = useFakePlatform();

  it.each([
    ['without a token', undefined, undefined],
    ['with a token', 'tok', 'Bearer tok'],
  ])('looks a pincode up %s, the pincode encoded into the path', async (_case, token, auth) => {
    const store = makeStore();
    const answer = await store.dispatch(
      getPincodeApi.endpoints.getPincode.initiate({ pincode: '560001', token }),
    );
    // A slash would add a path segment and a question mark would start a query, so "56/01?x" must
    // leave as "56%2F01%3Fx".
    await store.dispatch(getPincodeApi.endpoints.getPincode.initiate({ pincode: '56/01?x' }));
    const [request, odd] = fake.requests();
    // `toEqual` treats an undefined property as absent, so the row without a token also demands
    // that no authorization value is sent.
    expect(request.headers).toEqual({
      slug: '39',
      'content-type': 'application/json',
      authorization: auth,
    });
    expect(odd.url).toBe('/api/app/address/pincode/56%2F01%3Fx');
    expect('data' in answer && answer.data?.body).toMatchObject({ state: 'Karnataka' });
  });
});
