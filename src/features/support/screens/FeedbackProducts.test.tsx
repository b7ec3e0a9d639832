/*
 * Drives the product feedback screen through its three pickers, the text, the stars and the
 * photos, and checks the requests that result. The pickers depend on one another, so `pickAll`
 * goes through product, thickness and size in that order. `refusedWith` presses "Submit", expects
 * an error and closes it, which lets a test step through the refusals one by one. The store is
 * kept outside the tests because the clean-up has to reset the request cache in it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { baseApi } from '@/api/baseApi';
import { fakeImagePicker } from '@/device/testing';
import type { AppStore } from '@/store';
import { setAppUserName } from '@/store/slices/appusersdata';
import { useFakePlatform } from '@/test/fakePlatform';
import { SEVERAL_REQUESTS_MS } from '@/test/waits';
import { FeedbackProducts } from './FeedbackProducts';
import { openScreen, PARTNER, settle, standIn } from './supportTestKit';

const ADD = '/api/app/productFeedback/add';
const MASTER = '/api/tenant/heirarchy/master';

describe('FeedbackProducts', () => {
  const fake = useFakePlatform();
  // Set when a test opens the screen; it is still undefined if the first one fails before that,
  // hence the `?.` in the clean-up.
  let store: AppStore | undefined;

  afterEach(async () => {
    screen.unmount();
    // The cached lookups keep timers of their own.
    store?.dispatch(baseApi.util.resetApiState());
    await settle(100);
  });

  const open = (options: Parameters<typeof openScreen>[3] = {}) =>
    openScreen(fake, 'FeedbackProducts', FeedbackProducts, {
      screens: [standIn('Dashboard')],
      // A `prepare` passed in the options would replace this one, and then neither the store for
      // the clean-up nor the partner's name would be set.
      prepare: (made) => {
        store = made;
        made.dispatch(setAppUserName(PARTNER.name));
      },
      ...options,
    });
  const sent = () => fake.requests().filter((r) => r.path === ADD);
  const submit = () => fireEvent.press(screen.getByText('Submit'));
  const star = (n: number) => fireEvent.press(screen.getByLabelText(`star ${n}`));
  const type = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Type Something Here...'), text);
  /** Opens the picker that shows `head` and picks `entry` once it is listed. */
  const pick = async (head: string, entry: string) => {
    // The label above a picker repeats its placeholder, so the text can match twice; the last
    // match is the picker itself.
    fireEvent.press(screen.getAllByText(head).at(-1)!);
    // The entry may already stand on the screen as the current value, as when the same product is
    // picked again. The last match is the one in the open list.
    fireEvent.press((await screen.findAllByText(entry)).at(-1)!);
  };
  const pickAll = async () => {
    await pick('Select Product', 'Velmora Ply');
    await pick('Select Thickness', '12 mm');
    await pick('Select Size', '8 x 4 ft');
  };
  // Closes the error as well, so calls can follow one another, and leaves a second between this
  // press and the caller's next one.
  const refusedWith = async (text: string) => {
    submit();
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await settle(1000);
  };

  it('draws "Submit" in its own red with round ends', async () => {
    await open();
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Submit' }).props.style),
    ).toMatchObject({
      backgroundColor: '#EC1C24',
      borderRadius: 40,
    });
  });

  it('refuses in order until all is given, then sends the size and the trimmed text', async () => {
    await open();
    expect(screen.getByText('Feedback For Product')).toBeTruthy();
    expect(screen.getByText('how would you rate velmora App')).toBeTruthy();
    // The products are asked for as soon as the screen opens, before anything is pressed.
    await waitFor(() => expect(fake.requests().some((r) => r.path === MASTER)).toBe(true));

    await refusedWith('Please select a product');
    await pick('Select Product', 'Velmora Ply');
    await refusedWith('Please select a thickness');
    await pick('Select Thickness', '12 mm');
    await refusedWith('Please select a size');
    await pick('Select Size', '8 x 4 ft');
    // Blanks alone are refused here, whereas the app feedback screen accepts them as a text.
    type('   ');
    await refusedWith('Please enter your feedback');
    type('  sturdy sheets ');
    await refusedWith('Please provide a rating');
    expect(sent()).toHaveLength(0);

    fakeImagePicker.nextPick([{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }]);
    fireEvent.press(screen.getByLabelText('Upload Image'));
    await waitFor(() => expect(screen.getAllByTestId('photo')).toHaveLength(2), {
      timeout: SEVERAL_REQUESTS_MS,
    });
    // This choice adds to the photos already there: 2 + 1 gives the 3 awaited below.
    fakeImagePicker.nextPick([{ uri: 'file:///c.jpg' }]);
    fireEvent.press(screen.getByLabelText('Upload Image'));
    // A length, not the list: printing the views on every miss holds up the upload's answer.
    await waitFor(() => expect(screen.getAllByTestId('photo').length).toBe(3), {
      timeout: SEVERAL_REQUESTS_MS,
    });

    star(5);
    submit();
    expect(await screen.findByText(`Dear ${PARTNER.name}`)).toBeTruthy();
    const [request] = sent();
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', slug: '39' });
    // Fixes the order of the fields too; compared with app feedback, `product_code` and
    // `product_name` come in before `image`.
    expect(Object.keys(request.body as object)).toEqual([
      'feedback',
      'rating',
      'platform_id',
      'platform',
      'name',
      'product_code',
      'product_name',
      'image',
    ]);
    // The code and the name describe the picked size, not the product alone, and the blanks around
    // '  sturdy sheets ' are gone.
    expect(request.body).toMatchObject({
      feedback: 'sturdy sheets',
      rating: '5',
      platform_id: '1',
      name: PARTNER.name,
      product_code: 'VPLY-12-84',
      product_name: 'Velmora Ply 12 mm',
    });
    expect((request.body as { image: string[] }).image).toEqual(
      [1, 2, 3].map((n) => expect.stringMatching(new RegExp(`uploads/${n}\\.jpg$`))),
    );
    // Behind the dialog the picks and the stars are cleared.
    for (const head of ['Select Product', 'Select Thickness', 'Select Size']) {
      // Two matches are the label and the placeholder. A picker that still held a value would show
      // its head only once, in the label.
      expect(screen.getAllByText(head)).toHaveLength(2);
    }
    expect(screen.queryAllByText('★')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('close'));
    expect(await screen.findByText('stand-in Dashboard')).toBeTruthy();
  });

  it('clears the thickness and size on a new product, even the same one', async () => {
    await open();
    await pickAll();
    // Opens the product picker by its current value and picks that same product again.
    await pick('Velmora Ply', 'Velmora Ply');
    expect(screen.getAllByText('Select Thickness')).toHaveLength(2);
    expect(screen.getAllByText('Select Size')).toHaveLength(2);
    // A thickness is picked first so that the change to another product has something to clear.
    await pick('Select Thickness', '18 mm');
    await pick('Velmora Ply', 'Velmora Laminate');
    expect(screen.getAllByText('Select Thickness')).toHaveLength(2);
    star(2);
    type('ok');
    // The refusal shows that the thickness is gone from the state as well, not just from the drawn
    // picker.
    await refusedWith('Please select a thickness');
    // Its thicknesses come under `data` of the body and fill the picker all the same.
    await pick('Select Thickness', '1 mm');
    await pick('Select Size', '8 x 4 ft');
    submit();
    expect(await screen.findByText(`Dear ${PARTNER.name}`)).toBeTruthy();
    // A size without a product name sends its size.
    expect(sent()[0].body).toMatchObject({ product_code: 'VLAM-1-84', product_name: '8 x 4 ft' });
  });

  // The message 'down' of the 500 is not shown and the general text takes its place, while a
  // refusal with status 200 shows its own message.
  it.each([
    [
      'a 500',
      500,
      { success: false, message: 'down' },
      'Something went wrong. Please try again later.',
    ],
    ['a refusal', 200, { success: false, message: 'Not saved' }, 'Not saved'],
  ])('after %s shows the error and keeps every entry', async (_c, status, body, text) => {
    fake.next({ path: ADD, status, body });
    await open();
    await pickAll();
    star(3);
    type('warped');
    await refusedWith(text);
    expect(screen.getByText('Velmora Ply')).toBeTruthy();
    // Nothing is entered again before this press. It gets through only if the thickness, size,
    // stars and text were all kept, as a missing one would be refused.
    submit();
    expect(await screen.findByText(`Dear ${PARTNER.name}`)).toBeTruthy();
    expect(sent()).toHaveLength(2);
  });

  it('holds the button while the send runs', async () => {
    await open();
    await pickAll();
    star(3);
    type('good');
    // The reply is held so that the second press, over a second later, still falls within the
    // first send.
    const held = fake.hold(ADD);
    submit();
    await held.waitUntilArrived();
    await settle(1100);
    submit();
    await settle(50);
    expect(sent()).toHaveLength(1);
    await held.release();
    expect(await screen.findByText(`Dear ${PARTNER.name}`)).toBeTruthy();
  });

  it('asks for no product without a token', async () => {
    await open({ signedOut: true });
    await settle(100);
    // The lookup is skipped without a token, so there are no products to pick and the first
    // refusal in the order is the one that shows.
    expect(fake.requests().filter((r) => r.path === MASTER)).toHaveLength(0);
    await refusedWith('Please select a product');
  });
});
