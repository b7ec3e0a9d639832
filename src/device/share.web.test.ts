/*
 * Runs the browser's text sharing against a navigator swapped on the global object, checking what
 * reaches its share function and that the promise resolves even when that function rejects.
 */
import { shareText } from './share.web';

// The clipboard module is mocked whole, so a copy would show up as a call on setStringAsync.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

// A text goes to the browser's share sheet when there is one, and nowhere else.
describe('web text sharing', () => {
  const host = globalThis as { navigator?: unknown };
  const original = host.navigator;
  const copy = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard').setStringAsync;
  const content = { title: 'Refer And Earn', text: 'Please use this code for reference : A1' };

  // The global navigator and the copy mock outlive a test, so both are put back for the next case.
  afterEach(() => {
    host.navigator = original;
    copy.mockClear();
  });

  it.each([
    ['shares the title and the text', () => Promise.resolve()],
    ['ignores a cancelled sheet', () => Promise.reject(new Error('AbortError'))],
  ])('%s', async (_case, answer) => {
    const share = jest.fn(answer);
    host.navigator = { share };
    await expect(shareText(content)).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith(content);
  });

  it.each([
    ['a browser without a share sheet', {}],
    ['no browser at all', undefined],
  ])('does nothing in %s, not even a copy', async (_case, navigator) => {
    host.navigator = navigator;
    await expect(shareText(content)).resolves.toBeUndefined();
    expect(copy).not.toHaveBeenCalled();
  });
});
