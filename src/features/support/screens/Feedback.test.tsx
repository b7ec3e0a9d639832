/*
 * Drives the app feedback screen through its visible controls and checks both what it shows and
 * what reaches the fake platform. Replies, picks and compressions are queued on the fakes before
 * the press that uses them up. The helpers `sent` and `uploads` filter the request log afresh at
 * each call, so a count is always the current one. The cases cover the upload of photos, the
 * single send, the refusals, failed sends and the way out to "Dashboard".
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeBackButton, fakeImagePicker, fakeUploadPart } from '@/device/testing';
import { setAppUserName } from '@/store/slices/appusersdata';
import { useFakePlatform } from '@/test/fakePlatform';
import { SEVERAL_REQUESTS_MS } from '@/test/waits';
import { Feedback } from './Feedback';
import { openScreen, PARTNER, settle, standIn } from './supportTestKit';

const ADD = '/api/app/feedback/add';
const UPLOAD = '/api/file/single';
const photo = (n: number) => ({ uri: `file:///picked/${n}.jpg`, fileName: `p${n}.jpg` });

describe('Feedback', () => {
  const fake = useFakePlatform();

  // The screen goes first, then 100 ms pass, so that work it left running can end before the next
  // test starts.
  afterEach(async () => {
    screen.unmount();
    await settle(100);
  });

  // `options` is spread last, so a test that passes its own `screens` or `prepare` replaces the
  // default one and does not add to it.
  const open = (options: Parameters<typeof openScreen>[3] = {}) =>
    openScreen(fake, 'Feedback', Feedback, {
      screens: [standIn('Dashboard')],
      // The name has to be in the store before the screen sends, as both the request body and the
      // thank-you dialog use it.
      prepare: (store) => store.dispatch(setAppUserName(PARTNER.name)),
      ...options,
    });
  const sent = () => fake.requests().filter((r) => r.path === ADD);
  const uploads = () => fake.requests().filter((r) => r.path === UPLOAD);
  const submit = () => fireEvent.press(screen.getByText('Submit'));
  const star = (n: number) => fireEvent.press(screen.getByLabelText(`star ${n}`));
  const type = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Type Something Here...'), text);
  // `links` is the number of photos expected on the screen afterwards, not the number picked:
  // three picks of which the second fails to compress give 1.
  const pick = async (
    photos: { uri: string; fileName?: string; mimeType?: string }[],
    links: number,
  ) => {
    fakeImagePicker.nextPick(photos);
    fireEvent.press(screen.getByLabelText('Upload Image'));
    // One upload per photo picked.
    await waitFor(() => expect(screen.queryAllByTestId('photo')).toHaveLength(links), {
      timeout: SEVERAL_REQUESTS_MS,
    });
    // The right count does not prove that the step is over. Waiting for the busy mark to go keeps
    // the caller's next action out of a running upload.
    await waitFor(() => expect(screen.queryByTestId('upload-busy')).toBeNull(), {
      timeout: SEVERAL_REQUESTS_MS,
    });
  };

  it('draws "Submit" in its own red with round ends', async () => {
    await open();
    // A style prop can be a nested array; flattening merges it into one object that
    // `toMatchObject` can compare.
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Submit' }).props.style),
    ).toMatchObject({
      backgroundColor: '#D81926',
      borderRadius: 40,
    });
  });

  it('uploads each compressed photo as the JPEG it is, whatever was picked', async () => {
    await open();
    await pick(
      [
        { uri: 'file:///picked/IMG_1.png', fileName: 'IMG_1.png', mimeType: 'image/png' },
        { uri: 'file:///picked/IMG_2.HEIC', fileName: 'IMG_2.HEIC', mimeType: 'image/heic' },
        { uri: 'file:///picked/3' },
      ],
      3,
    );
    // The extension follows the compressed format, so IMG_1.png goes out as IMG_1.jpg. The third
    // pick has no file name and gets the fallback compressed_image.jpg.
    expect(fakeUploadPart.appended.map(({ file }) => [file.name, file.type])).toEqual([
      ['IMG_1.jpg', 'image/jpeg'],
      ['IMG_2.jpg', 'image/jpeg'],
      ['compressed_image.jpg', 'image/jpeg'],
    ]);
    // The same check from the receiving side: the types the platform stored, not just those
    // appended to the form.
    expect(fake.platform.context.state.data.uploads?.map((file) => file.type)).toEqual([
      'image/jpeg',
      'image/jpeg',
      'image/jpeg',
    ]);
  });

  it('sends one feedback per press with its photos, thanks the partner and leaves for "Dashboard"', async () => {
    await open();
    expect(screen.getByText('Feedback For App')).toBeTruthy();
    expect(screen.getByText('How would you rate the Velmora Tarnel App')).toBeTruthy();
    await pick([photo(1), photo(2)], 2);
    expect(fakeImagePicker.calls.picks).toEqual([{ multiple: true, selectionLimit: 0 }]);
    const links = uploads().map((r) => r.headers.authorization);
    expect(links).toHaveLength(2);
    star(3);
    type('ok');

    // Holding the reply keeps the first send open, so the presses that follow all meet a request
    // still under way.
    const held = fake.hold(ADD);
    submit();
    // A second press straight after the first, with no wait between them, stands for a double tap.
    submit();
    await held.waitUntilArrived();
    // After more than a second the third press is well apart from the first two, yet the held
    // reply still keeps the send open. One request in the log then means that all the later
    // presses were ignored.
    await settle(1100);
    submit();
    await settle(50);
    expect(sent()).toHaveLength(1);
    expect(screen.getByTestId('feedback-sending')).toBeTruthy();
    await held.release();

    expect(await screen.findByText(`Dear ${PARTNER.name}`)).toBeTruthy();
    expect(screen.getByText('Thank You for submitting your feedback')).toBeTruthy();
    const [request] = sent();
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', slug: '39' });
    expect(request.headers.authorization).toMatch(/^Bearer fake-token-101-/);
    // `Object.keys` keeps the order of insertion, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(request.body as object)).toEqual([
      'feedback',
      'rating',
      'platform_id',
      'platform',
      'name',
      'image',
    ]);
    // The rating travels as a string, so three stars give '3'. The value of `platform` is left out
    // here; its key is checked above.
    expect(request.body).toMatchObject({
      feedback: 'ok',
      rating: '3',
      platform_id: '1',
      name: PARTNER.name,
    });
    // The stored files are numbered in the order of upload, so this also shows that the photos
    // keep the order in which they were picked.
    expect((request.body as { image: string[] }).image).toEqual([
      expect.stringMatching(/\/files\/uploads\/1\.jpg$/),
      expect.stringMatching(/\/files\/uploads\/2\.jpg$/),
    ]);
    // The stars are cleared behind the dialog.
    expect(screen.queryAllByText('★')).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('close'));
    expect(await screen.findByText('stand-in Dashboard')).toBeTruthy();
  });

  it('closes the thank-you dialog with the hardware back for "Dashboard" too', async () => {
    await open();
    star(1);
    type('   ');
    submit();
    expect(await screen.findByText(`Dear ${PARTNER.name}`)).toBeTruthy();
    // Blanks count as a text and go as typed; no photo is an empty list.
    expect(sent()[0].body).toMatchObject({ feedback: '   ', rating: '1', image: [] });
    fakeBackButton.press();
    expect(await screen.findByText('stand-in Dashboard')).toBeTruthy();
  });

  it.each([
    ['three stars and no text', 3, ''],
    ['a text and no star', 0, 'fine'],
  ])('refuses %s with "Please fill all fields" and sends nothing', async (_c, stars, text) => {
    await open();
    // In the table 0 stars and an empty text mean that the control is left untouched.
    if (stars) star(stars);
    if (text) type(text);
    submit();
    expect(await screen.findByText('Please fill all fields')).toBeTruthy();
    // A request sent by mistake would need a moment to show in the log, so the count of zero is
    // taken after a short wait.
    await settle(50);
    expect(sent()).toHaveLength(0);
  });

  // Only the message of a 200 body reaches the dialog. The 401 carries 'Unauthorized', but the
  // general text is shown instead.
  it.each([
    ['a 500', 500, { success: false }, 'Something went wrong. Please try again later.'],
    ['a 401', 401, { message: 'Unauthorized' }, 'Something went wrong. Please try again later.'],
    ['a refusal with its message', 200, { success: false, message: 'Not today' }, 'Not today'],
    [
      'a refusal without one',
      200,
      { success: false },
      'Something went wrong. Please try again later.',
    ],
  ])('after %s shows the error and sends the same text again', async (_c, status, body, text) => {
    // The queued reply serves a single request on this path; the second send gets the fake's
    // ordinary answer and succeeds.
    fake.next({ path: ADD, status, body });
    await open();
    star(4);
    type('slow scans');
    submit();
    expect(await screen.findByText(text)).toBeTruthy();
    // "Try Again" only closes the error. It sends nothing itself, which is why one more press of
    // "Submit" brings the total to exactly two.
    fireEvent.press(screen.getByText('Try Again'));
    await settle(1000);
    submit();
    expect(await screen.findByText(`Dear ${PARTNER.name}`)).toBeTruthy();
    expect(sent()).toHaveLength(2);
    expect(sent()[1].body).toMatchObject({ feedback: 'slow scans', rating: '4' });
  });

  it('replaces the photos with each new choice and removes one by its place', async () => {
    await open();
    await pick([photo(1), photo(2)], 2);
    await pick([photo(3)], 1);
    const links = () => screen.getAllByTestId('photo').map((image) => image.props.source.uri);
    expect(links()).toEqual([expect.stringMatching(/uploads\/3\.jpg$/)]);

    await pick([photo(4), photo(5), photo(6)], 3);
    // The label counts from 1. Three files were uploaded before this choice, so its photos are 4,
    // 5 and 6, and removing photo 2 takes out 5.
    fireEvent.press(screen.getByLabelText('remove photo 2'));
    expect(links()).toEqual([
      expect.stringMatching(/uploads\/4\.jpg$/),
      expect.stringMatching(/uploads\/6\.jpg$/),
    ]);
  });

  it('ends the photo step quietly at a photo that fails, keeping the links before it', async () => {
    await open();
    // Queued compressions are used in order: the first photo goes through, the second throws and
    // the third is never tried, which leaves one upload and one link.
    fakeImagePicker.nextCompression('file:///cache/a.jpg');
    fakeImagePicker.nextCompression(new Error('cannot compress'));
    await pick([photo(1), photo(2), photo(3)], 1);
    expect(uploads()).toHaveLength(1);
    expect(screen.queryByText('Error')).toBeNull();

    // An upload the platform fails ends it the same way; a cancelled pick changes nothing.
    fake.next({ path: UPLOAD, status: 500, body: { success: false } });
    fakeImagePicker.nextPick([photo(4), photo(5)]);
    fireEvent.press(screen.getByLabelText('Upload Image'));
    // Two in all: one from the first choice and the failed one of this choice. The photo after the
    // failure is not sent.
    await waitFor(() => expect(uploads()).toHaveLength(2));
    await settle(100);
    // A new choice replaces the old photos even when it fails at once, so the link from the first
    // choice is gone as well.
    expect(screen.queryAllByTestId('photo')).toHaveLength(0);
    expect(uploads()).toHaveLength(2);
    expect(screen.queryByText('Error')).toBeNull();
  });
});
