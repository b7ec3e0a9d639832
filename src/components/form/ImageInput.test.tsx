/*
 * Drives the photo field from the press on its button to the record the form receives, with a fake
 * picker and a fake platform in place of the device and the server. A test queues the next pick,
 * and where needed a compression result or an answer, before the press that consumes it. Since the
 * press starts asynchronous work, assertions first wait for a report, a message or a recorded
 * pick. Failure cases check three things together: the message, the picture that is left, and that
 * no wrong report reached the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { issueToken } from '../../../fake-platform/state';
import { setGenericCredential } from '@/device/secureStore';
import { fakeImagePicker, fakeUploadPart } from '@/device/testing';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderWithProviders } from '@/test/renderWithProviders';
import { imageApi } from '@/api/imageApi';
import { useRequest } from '@/api/useRequest';
import { ImageInput, type ImageInputProps } from './ImageInput';
import type { FormFieldRecord } from './types';

/**
 * Its name doubles as the button caption before a pick, so finding the text "shop_photo" tells
 * that no picture is being shown.
 */
const field: FormFieldRecord = {
  name: 'shop_photo',
  label: 'Shop photo',
  type: 'file',
  required: true,
  options: [],
};

/**
 * The file name is longer than the 20 characters the button shows, and its type differs from the
 * compressed JPEG's extension, so the tests can tell which of the two each output is taken from.
 */
const photo = {
  uri: 'file:///photos/IMG_2024_0101_123456789.png',
  fileName: 'IMG_2024_0101_123456789.png',
  mimeType: 'image/png',
  width: 4000,
  height: 3000,
};

// The screens hand the kit the platform's file upload.
function UploadingImageInput(props: Omit<ImageInputProps, 'upload'>) {
  // The hook has to run inside a component under the providers, which is why a wrapper supplies
  // `upload` instead of the tests passing it.
  const upload = useRequest(imageApi.endpoints.uploadSingleFile).run;
  return <ImageInput {...props} upload={upload} />;
}

/**
 * Returns the mock that stands for the form, so a test can count reports and read the record in
 * the first argument.
 */
function renderField() {
  const handleData = jest.fn();
  renderWithProviders(
    <UploadingImageInput
      data="shop_photo"
      action="Select File"
      jsonData={field}
      handleData={handleData}
    />,
  );
  return handleData;
}

describe('ImageInput', () => {
  const fake = useFakePlatform();
  // Evaluated at the call, so it sees the requests made up to then; the path filter keeps other
  // traffic out of the counts.
  const uploads = () => fake.requests().filter((r) => r.path === '/api/file/single');

  // The field sends the stored credential's username as its token, so the token goes in the first
  // argument and the second is mere filler.
  async function signIn() {
    const token = issueToken(fake.platform.context.state, 7);
    await setGenericCredential(token, 'filler');
    return token;
  }

  it('compresses, uploads the part "image" with the token and reports the stored address', async () => {
    const token = await signIn();
    fakeImagePicker.nextPick(photo);
    const handleData = renderField();
    expect(screen.getByText('shop_photo')).toBeTruthy();

    fireEvent.press(screen.getByText('Select File'));
    await waitFor(() => expect(handleData).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(handleData).toHaveBeenCalledTimes(1));

    const [reported] = handleData.mock.calls[0];
    // The report is the whole field record plus `value`, not the address alone.
    expect(reported).toEqual({
      ...field,
      value: expect.stringMatching(/\/files\/uploads\/1\.png$/),
    });
    // Compression gets the picked image as it came from the picker, with its name and size.
    expect(fakeImagePicker.calls.compressed).toEqual([photo]);
    // Only the address comes from the compressed copy; name and type are still those of the picked
    // image.
    expect(fakeUploadPart.appended).toEqual([
      {
        field: 'image',
        file: { uri: 'file:///cache/compressed-1.jpg', name: photo.fileName, type: 'image/png' },
      },
    ]);
    const [request] = uploads();
    // The stored token must arrive as a bearer header, which ties the credential read in the
    // component to the request that is sent.
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers.slug).toBeUndefined();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(String(request.body)).toContain('name="image"; filename="IMG_2024_0101_123456789.png"');

    // The address answers the uploaded contents.
    const stored = await fetch(reported.value);
    expect(await stored.text()).toBe('contents of file:///cache/compressed-1.jpg');
    // The 27-character name is cut to its first 20, which drops "789.png".
    expect(screen.getByText('IMG_2024_0101_123456')).toBeTruthy();
    // The preview shows the local picture the user picked, neither the compressed copy nor the
    // stored address.
    expect(screen.getByTestId('image-preview').props.source).toEqual({ uri: photo.uri });
  });

  it('names a picture without file name "compressed_image" and sends it as JPEG', async () => {
    await signIn();
    // With neither `fileName` nor `mimeType` in the pick, both fallbacks of the upload part apply.
    fakeImagePicker.nextPick({ uri: 'blob:picked-1' });
    const handleData = renderField();
    fireEvent.press(screen.getByText('Select File'));
    await waitFor(() => expect(handleData).toHaveBeenCalledTimes(1));
    expect(fakeUploadPart.appended[0].file).toMatchObject({
      name: 'compressed_image',
      type: 'image/jpeg',
    });
    // The caption has its own fallback, which differs from the name sent with the file.
    expect(screen.getByText('Selected Image')).toBeTruthy();
  });

  it('shows the loader instead of the preview while the upload runs', async () => {
    await signIn();
    // Holding the answer freezes the field in its uploading state, so the loader can be observed
    // without racing the end of the upload.
    const upload = fake.hold('/api/file/single');
    fakeImagePicker.nextPick(photo);
    const handleData = renderField();
    fireEvent.press(screen.getByText('Select File'));
    expect(await screen.findByText('Uploading Image, Please Wait')).toBeTruthy();
    // The loader appears before compression starts, so its text alone does not prove that the
    // request was sent; this wait does.
    await upload.waitUntilArrived();
    // The pick is already stored as the shown image at this point, but the loader takes precedence
    // over it.
    expect(screen.queryByTestId('image-preview')).toBeNull();
    await upload.release();
    await waitFor(() => expect(handleData).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Uploading Image, Please Wait')).toBeNull();
    expect(screen.getByTestId('image-preview')).toBeTruthy();
  });

  it('changes nothing when the user cancels the pick', async () => {
    // A null pick stands for the user closing the picker.
    fakeImagePicker.nextPick(null);
    const handleData = renderField();
    fireEvent.press(screen.getByText('Select File'));
    // A cancelled pick leaves nothing on the screen to wait for, so the recorded call to the
    // picker marks that the press was handled.
    await waitFor(() => expect(fakeImagePicker.calls.picks).toHaveLength(1));
    expect(screen.getByText('shop_photo')).toBeTruthy();
    expect(screen.queryByTestId('image-preview')).toBeNull();
    expect(uploads()).toHaveLength(0);
    expect(handleData).not.toHaveBeenCalled();
  });

  // Columns are the case name, the queued answer and the message expected. An undefined answer
  // means the test does not sign in and lets the platform itself refuse the request. Messages from
  // the platform are shown as they are; an answer without one, or without an address, falls back
  // to the general text.
  it.each([
    ['the platform refuses the token', undefined, 'Unauthorized'],
    [
      'the platform answers without success',
      { status: 200, body: { success: false, status: 200, message: 'File too large', body: {} } },
      'File too large',
    ],
    [
      'the answer has no address',
      { status: 200, body: { success: true, status: 200, message: '', body: {} } },
      'The image could not be uploaded, please try again',
    ],
    [
      'the server fails without a message',
      { status: 500, body: 'oops' },
      'The image could not be uploaded, please try again',
    ],
  ])('shows the failure and takes the preview back when %s', async (_name, answer, message) => {
    // Signing in goes with a queued answer, so that these rows fail because of the answer and not
    // for want of a token.
    if (answer) {
      await signIn();
      fake.next({ path: '/api/file/single', ...answer });
    }
    fakeImagePicker.nextPick(photo);
    const handleData = renderField();
    fireEvent.press(screen.getByText('Select File'));
    expect(await screen.findByText(message)).toBeTruthy();
    // No upload succeeded before, so going back means no picture at all and the field's name on
    // the button again.
    expect(screen.queryByTestId('image-preview')).toBeNull();
    expect(screen.getByText('shop_photo')).toBeTruthy();
    expect(handleData).not.toHaveBeenCalled();
    // "Try Again" just closes the message; it does not start another upload.
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.queryByText(message)).toBeNull();
  });

  it('keeps the earlier address and picture after a later upload fails', async () => {
    await signIn();
    const second = {
      uri: 'file:///photos/second.jpg',
      fileName: 'second.jpg',
      mimeType: 'image/jpeg',
    };
    fakeImagePicker.nextPick(photo);
    // Both picks are queued up front; the first press takes the photo and the second press takes
    // this one.
    fakeImagePicker.nextPick(second);
    const handleData = renderField();
    fireEvent.press(screen.getByText('Select File'));
    await waitFor(() => expect(handleData).toHaveBeenCalledTimes(1));

    // Queued after the first report, since an earlier call would have the first upload refused
    // instead of the second.
    fake.next({
      path: '/api/file/single',
      status: 400,
      body: { message: 'Please attach an image' },
    });
    // The press lock holds for a second after the first press.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    fireEvent.press(screen.getByText('Select File'));
    expect(await screen.findByText('Please attach an image')).toBeTruthy();
    // Still the single report of the first upload, so the form keeps the address it already holds.
    expect(handleData).toHaveBeenCalledTimes(1);
    // The second picture was shown during its upload; the failure puts the last uploaded one back,
    // together with its name.
    expect(screen.getByTestId('image-preview').props.source).toEqual({ uri: photo.uri });
    expect(screen.getByText('IMG_2024_0101_123456')).toBeTruthy();
  });

  it('shows the failure when the picture cannot be compressed', async () => {
    fakeImagePicker.nextPick(photo);
    // Compression comes before the credential and the request, so this test needs no sign-in and
    // must see no upload.
    fakeImagePicker.nextCompression(new Error('decode failed'));
    const handleData = renderField();
    fireEvent.press(screen.getByText('Select File'));
    expect(
      await screen.findByText('The image could not be uploaded, please try again'),
    ).toBeTruthy();
    expect(uploads()).toHaveLength(0);
    expect(handleData).not.toHaveBeenCalled();
  });
});
