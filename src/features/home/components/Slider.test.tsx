/*
 * Renders the slider on a fake platform and checks which pictures become cards and which card is
 * drawn as the centred one. Each case queues one media answer, signs in, waits until the request
 * has gone out and then reads the cards by their accessibility label. No scroll is fired, so the
 * checks cover the resting position a fresh list starts in.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { issueToken } from '../../../../fake-platform/state';
import { setGenericCredential } from '@/device/secureStore';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { Slider } from './Slider';

const MEDIA = '/api/app/media';
const ok = (body: unknown) => ({ success: true, status: 200, message: 'Success', body });
const news = (id: number, images: string[]) => ({ id, type: 'WhatsNew', images });
const event = { id: 9, type: 'Event', images: ['https://x.example/event.png'] };

const card = (index: number) => screen.queryByLabelText(`whats-new-${index}`);
/**
 * The centred card has no opacity style, so a value of 0.6 marks the others. The card must exist,
 * or the read throws.
 */
const isAway = (index: number) => StyleSheet.flatten(card(index)!.props.style).opacity === 0.6;

describe('Slider', () => {
  const fake = useFakePlatform();

  afterEach(async () => {
    screen.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  async function renderSlider() {
    // The credential is stored before drawing, because the slider sends its request as soon as it
    // is created.
    await setGenericCredential(issueToken(fake.platform.context.state, 101), 'filler');
    renderScreen({ name: 'Home', component: Slider });
    await waitFor(() => expect(fake.requests().some((r) => r.path === MEDIA)).toBe(true));
  }

  it.each([
    [
      'starts on the second of several pictures',
      [news(1, ['https://x.example/a.png', '', 'https://x.example/b.png']), event],
      2,
      1,
    ],
    ['shows a single picture centred', [event, news(2, ['https://x.example/only.png'])], 1, 0],
  ])('%s', async (_case, items, cards, centred) => {
    fake.next({ path: MEDIA, body: ok(items) });
    await renderSlider();
    await waitFor(() => expect(card(cards - 1)).toBeTruthy());
    // Labels count from 0: the first case has three entries, one of them empty, so cards 0 and 1
    // exist and 2 must not.
    expect(card(cards)).toBeNull();
    for (let index = 0; index < cards; index += 1) expect(isAway(index)).toBe(index !== centred);
    const [request] = fake.requests();
    // Every kind is asked for; the slider picks its own.
    expect(request.url).toBe(MEDIA);
  });

  it.each([
    ['only other kinds', { path: MEDIA, body: ok([event, news(3, [])]) }],
    ['a failed request', { path: MEDIA, status: 500, body: { success: false } }],
  ])('draws no card for %s', async (_case, answer) => {
    fake.next(answer);
    await renderSlider();
    // An immediate check would pass before the answer is handled; the pause gives a wrong card
    // time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(card(0)).toBeNull();
  });
});
