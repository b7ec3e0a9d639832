/*
 * Runs the activation screen against a fake platform and checks both what the user sees and which
 * requests went out. `open` signs a user in, fills a new store the way a scan would and renders
 * the screen; `fillForm` then completes the fields and `submit` presses the button. Upload counts
 * matter throughout: picking the invoice sends one upload, and a submit that passes the first
 * checks sends another before the activation itself. A count of one therefore means the submit
 * stopped early, and a count of two that it got past its upload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import forms from '../../../../fake-platform/fixtures/forms.json';
import { issueToken } from '../../../../fake-platform/state';
import type { FormFieldRecord } from '@/components';
import { setGenericCredential } from '@/device/secureStore';
import { fakeAlerts, fakeDatePicker, fakeImagePicker, fakeUploadPart } from '@/device/testing';
import { setProductData, setQrData } from '@/features/scanning';
import { makeStore } from '@/store';
import { setAppUserId, setAppUserType, setUserData } from '@/store/slices/appusersdata';
import { setWarrantyForm, setWarrantyFormId } from '@/store/slices/form';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { SEVERAL_REQUESTS_MS } from '@/test/waits';
import { ActivateWarranty } from './ActivateWarranty';

const ADD = '/api/app/warranty/add';
const UPLOAD = '/api/file/single';
/**
 * The fixture's fields are keyed by position or name, so tests go through `Object.values` or
 * `Object.entries`. The cast is needed because the type inferred from JSON is not the form field
 * type.
 */
const template = forms.byType['2'].template as unknown as Record<string, FormFieldRecord>;

/**
 * Builds a scanned code. The name goes into `created_by_name`, since that is where the screen
 * reads the product's name from.
 */
const code = (id: number, name: string, productCode: string) => ({
  id,
  unique_code: `qd-${id}`,
  product_code: productCode,
  created_by_name: name,
});
const teak = code(5711, 'Velmora Teak Veneer', 'VL-VEN-10');
const laminate = code(5712, 'Velmora Satin Laminate', 'VL-LAM-01');

/**
 * Takes the place of the screen navigated to; finding its test id proves that the navigation
 * happened.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`shown-${route.name}`}>{route.name}</Text>;
}

describe('ActivateWarranty', () => {
  const fake = useFakePlatform();
  // Paths are compared whole, so a request to a longer path under the same prefix is not counted.
  const sent = (path: string) => fake.requests().filter((r) => r.path === path);

  afterEach(async () => {
    // Unmounting comes first, then 50 ms inside `act`, so that work still under way settles here
    // and not in the next test.
    screen.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  /** The form as the scanner leaves it: `last` is the code whose scan the store holds. */
  async function open({
    form = template as Record<string, unknown> | null,
    last = teak,
    listed = [laminate, teak],
    product = { product_id: 710, name: last.created_by_name } as Record<string, unknown>,
  } = {}) {
    // The token is stored before the render, so it is already there when the screen sends its
    // first signed-in request.
    await setGenericCredential(issueToken(fake.platform.context.state, 101), 'filler');
    // A new store for each opening keeps one case's form and scan out of the next.
    const store = makeStore();
    // null: the platform has no warranty form.
    store.dispatch(setWarrantyForm(form ?? undefined));
    // Stored as a number, while the activation is expected to send it as the text '21'.
    store.dispatch(setWarrantyFormId(21));
    store.dispatch(setUserData({ id: 101, name: 'Asha Kumar', mobile: '9876543210' }));
    store.dispatch(setAppUserId(4));
    store.dispatch(setAppUserType('retailer'));
    // The id of this scan is what the activation sends as `qr_id`: 5711 for the default teak code.
    store.dispatch(setQrData({ ...last, scan_type: 'Warranty' }));
    store.dispatch(setProductData(product));
    renderScreen(
      {
        name: 'ActivateWarranty',
        component: ActivateWarranty,
        initialParams: { workflowProgram: [], rewardType: '', activatedData: listed },
      },
      { store, screens: [{ name: 'Dashboard', component: StandIn }] },
    );
    return store;
  }

  // Fires both the change and the end of editing with the same text, so a field that reports on
  // either event has reported its value.
  const type = (placeholder: string, text: string) => {
    const input = screen.getByPlaceholderText(placeholder);
    fireEvent.changeText(input, text);
    fireEvent(input, 'endEditing', { nativeEvent: { text } });
  };

  /** Every field the user fills, the invoice picture last (its upload is the form's own). */
  async function fillForm(invoiceNo = 'INV-2291') {
    type('email *', 'asha@velmora.in');
    type('invoice_no *', invoiceNo);
    type('quantity *', '2');
    fireEvent.press(screen.getByText('Purchased From *'));
    fireEvent.press(screen.getByText('Dealer'));
    // The pick has to be queued before the press, because the press is what opens the picker.
    fakeImagePicker.nextPick({ uri: 'file:///photos/invoice.jpg', fileName: 'invoice.jpg' });
    fireEvent.press(screen.getByText('Select File'));
    // Waits for the upload and then for the preview, so that a submit after this finds the picture
    // already in the form.
    await waitFor(() => expect(sent(UPLOAD)).toHaveLength(1));
    await screen.findByTestId('image-preview');
  }

  // `getByText` throws when the button is not on screen, so each call also proves that Submit is
  // being offered.
  const submit = () => fireEvent.press(screen.getByText('Submit'));

  it('fills what it knows, uploads the invoice again and activates the last code', async () => {
    await open();
    expect(screen.getByDisplayValue('Asha Kumar')).toBeTruthy();
    expect(screen.getByDisplayValue('9876543210')).toBeTruthy();
    // Both product values come from the last listed code, whose scan the store holds.
    expect(screen.getByDisplayValue('Velmora Teak Veneer')).toBeTruthy();
    // The check above matches the value of an input; this one matches plain text, the caption of
    // the product list, which comes from the store's scan.
    expect(screen.getByText('Velmora Teak Veneer')).toBeTruthy();
    // Cleared first, so that the options read below belong to the picker opened by this press.
    fakeDatePicker.reset();
    fireEvent.press(screen.getByText(/^\d{4}\/\d{2}\/\d{2}$/));
    const earliest = fakeDatePicker.options().minimumDate!;
    // A month back, on the month's last day when it is shorter (31 Dec gives 30 Nov, not 1 Dec).
    const today = new Date();
    // Day 0 of a month is the last day of the month before: for 31 March 2026 this gives 28, and
    // the date below becomes 28 February. In January the month index -1 rolls back to December of
    // the previous year.
    const lastOfPrevious = new Date(today.getFullYear(), today.getMonth(), 0).getDate();
    const monthAgo = new Date(
      today.getFullYear(),
      today.getMonth() - 1,
      Math.min(today.getDate(), lastOfPrevious),
    );
    expect(earliest.toDateString()).toBe(monthAgo.toDateString());
    // Months count from zero here, so this is 9 January, expected below as '2026/01/09'.
    act(() => fakeDatePicker.confirm(new Date(2026, 0, 9)));

    await fillForm();
    // Pressed twice in a row on purpose: the counts below allow one upload from the field, one
    // from the submit and a single activation.
    submit();
    submit();
    expect(await screen.findByText('Warranty activated')).toBeTruthy();
    expect(sent(UPLOAD)).toHaveLength(2);
    // The second upload sends the picture found at the first upload's address.
    expect(fakeUploadPart.appended[1].file).toMatchObject({ type: 'image/png' });
    // Index 1 is the second upload. Its source is the address under which the platform stored the
    // first one, not the local photo that was picked.
    expect(fakeUploadPart.appended[1].file.uri).toMatch(/\/files\/uploads\/1\.jpg$/);
    const adds = sent(ADD);
    expect(adds).toHaveLength(1);
    const body = adds[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      name: 'Asha Kumar',
      phone: '9876543210',
      warranty_start_date: '2026/01/09',
      user_type_id: 4,
      user_type: 'retailer',
      product_id: 710,
      form_template_id: '21',
      platform_id: '2',
      platform: 'android',
      qr_id: 5711,
      invoice_no: 'INV-2291',
    });
    // The activation has to carry the address returned by the submit's own upload, number 2, and
    // not that of the field's upload, number 1.
    expect(body.warranty_image).toEqual([expect.stringMatching(/\/files\/uploads\/2\.png$/)]);
    const secondary = body.secondary_data as { name: string; value?: string }[];
    // Each field of the template must have an entry, whatever the order; sorting both lists takes
    // the order out of the comparison.
    expect(secondary.map((entry) => entry.name).sort()).toEqual(
      Object.values(template)
        .map((field) => field.name)
        .sort(),
    );
    expect(secondary.find((entry) => entry.name === 'purchased_from')?.value).toBe('Dealer');
    // Nothing is pressed in the success modal, so the move to the Dashboard has to come by itself.
    // It takes a while, hence the longer timeout.
    expect(
      await screen.findByTestId('shown-Dashboard', {}, { timeout: SEVERAL_REQUESTS_MS }),
    ).toBeTruthy();
  });

  it('waits for every field: the invoice picture counts too', async () => {
    await open();
    type('email *', 'asha@velmora.in');
    submit();
    expect(await screen.findByText('Kindly fill all the details to continue')).toBeTruthy();
    expect(sent(UPLOAD)).toHaveLength(0);
  });

  it.each([
    ['an invalid required e-mail', 'asha@', 'Please enter a valid email'],
    ['an empty required e-mail', '', 'Please enter a valid email'],
  ])('refuses %s before any upload', async (_case, email, message) => {
    await open();
    await fillForm();
    // The valid address from `fillForm` is replaced last, so the other fields are complete and
    // only the e-mail can cause the refusal.
    type('email *', email);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    // This one is the field's own upload; the refused submit added none.
    expect(sent(UPLOAD)).toHaveLength(1);
  });

  it('asks for the invoice number after the upload and posts nothing', async () => {
    await open();
    // The empty number is still typed and so reported, which gets it past the check for missing
    // fields. The number itself is checked only after the upload, which is why two uploads are
    // expected and no activation.
    await fillForm('');
    submit();
    expect(await screen.findByText('Please enter invoice number')).toBeTruthy();
    expect(sent(UPLOAD)).toHaveLength(2);
    expect(sent(ADD)).toHaveLength(0);
  });

  // Each row gives a code, the message its activation brings, and whether the Dashboard follows.
  // The fake platform chooses its answer by the code, so no answer is queued here.
  it.each([
    [
      'refused',
      code(5715, 'Velmora Flush Door', 'VL-DOOR-03'),
      'The invoice date is outside the warranty period',
      false,
    ],
    [
      'already activated (409), which still moves on',
      laminate,
      'Warranty is already activated for this product',
      true,
    ],
  ])('an activation %s shows its message and brings Submit back', async (_c, last, message, on) => {
    // The same code is both the stored scan and the only one listed, so the two sources cannot
    // disagree.
    await open({ last, listed: [last] });
    await fillForm();
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    // Closes the error modal, after which Submit has to be there for another attempt.
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Submit')).toBeTruthy();
    if (on)
      expect(
        await screen.findByTestId('shown-Dashboard', {}, { timeout: SEVERAL_REQUESTS_MS }),
      ).toBeTruthy();
    else expect(screen.queryByTestId('shown-Dashboard')).toBeNull();
  });

  it('an answer without success shows the alert and Submit comes back', async () => {
    const plywood = code(5716, 'Velmora Marine Plywood', 'VL-PLY-02');
    await open({ last: plywood, listed: [plywood] });
    await fillForm();
    submit();
    // This case is reported by a system alert and not by the error modal, so there is nothing to
    // close before the next press.
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Warranty status false'));
    expect(screen.getByText('Submit')).toBeTruthy();
    // Lets a second pass so that the next press counts as a new one and not as a repeat of the
    // first. Two activations in total then show that the form can be sent again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    submit();
    await waitFor(() => expect(sent(ADD)).toHaveLength(2));
  });

  it('hides Submit and shows the loader while the activation is on its way', async () => {
    await open();
    await fillForm();
    // Set up before the press, so the activation stops at the platform and the state in between
    // can be looked at. Without the hold the loader might be gone before the checks run.
    const held = fake.hold(ADD);
    submit();
    await held.waitUntilArrived();
    expect(screen.getByTestId('activation-loader')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
    await held.release();
    expect(await screen.findByText('Warranty activated')).toBeTruthy();
  });

  it('a failed invoice upload shows the server message and posts nothing', async () => {
    await open();
    await fillForm();
    // Queued only after `fillForm`, whose own upload would otherwise use up the failure. This way
    // it meets the upload sent by the submit.
    fake.next({ path: UPLOAD, status: 500, body: { success: false, message: 'Storage is full' } });
    submit();
    expect(await screen.findByText('Storage is full')).toBeTruthy();
    expect(sent(ADD)).toHaveLength(0);
  });

  // Each row lacks one thing the activation needs: the invoice field, the scan's id or the
  // product. All of them must end in the same message without posting.
  it.each([
    [
      'a form without an invoice field',
      Object.fromEntries(Object.entries(template).filter(([, field]) => field.type !== 'file')),
      teak,
      undefined,
    ],
    [
      'a scan the store does not hold',
      template,
      { ...teak, id: '' as unknown as number },
      undefined,
    ],
    ['a scanned code without its product', template, teak, {}],
  ])('%s tells the user the warranty cannot be activated', async (_c, form, last, product) => {
    // An empty object is truthy, so `{}` replaces the default product with one that has no id,
    // while undefined leaves the default in place.
    await open({ form, last, ...(product ? { product } : {}) });
    type('email *', 'asha@velmora.in');
    type('invoice_no *', 'INV-1');
    type('quantity *', '2');
    fireEvent.press(screen.getByText('Purchased From *'));
    fireEvent.press(screen.getByText('Dealer'));
    // Only the row with its own reduced form fails this identity check; it has no file field and
    // so no 'Select File' to press.
    if (form === template) {
      fakeImagePicker.nextPick({ uri: 'file:///photos/invoice.jpg', fileName: 'invoice.jpg' });
      fireEvent.press(screen.getByText('Select File'));
      await screen.findByTestId('image-preview');
    }
    submit();
    expect(
      await screen.findByText('Warranty cannot be activated, kindly contact the support team'),
    ).toBeTruthy();
    expect(sent(ADD)).toHaveLength(0);
    // Only the image field's own upload: the invoice is not sent again.
    expect(sent(UPLOAD)).toHaveLength(form === template ? 1 : 0);
  });

  // Renders the screen itself, since `open` always stores a valid mobile. Nothing is typed or
  // pressed: the message has to come from the stored number alone.
  it('refuses a mobile number that is not one', async () => {
    await setGenericCredential(issueToken(fake.platform.context.state, 101), 'filler');
    const store = makeStore();
    store.dispatch(setWarrantyForm(template));
    store.dispatch(setUserData({ name: 'Asha Kumar', mobile: '12345' }));
    renderScreen(
      {
        name: 'ActivateWarranty',
        component: ActivateWarranty,
        initialParams: { workflowProgram: [], rewardType: '', activatedData: [] },
      },
      { store },
    );
    expect(await screen.findByText('Kindly enter a valid mobile number')).toBeTruthy();
  });

  it.each([
    ['no form', null],
    ['an empty form', {}],
  ])('with %s says so and offers no Submit', async (_c, form) => {
    // The missing form is passed as null because undefined would bring in the default template;
    // `open` turns the null into undefined for the store.
    await open({ form });
    expect(screen.getByText('Warranty form not created')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
  });
});
