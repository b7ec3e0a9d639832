/*
 * Checks the help page, whose contacts come from the theme in the store, and the FAQ page, whose
 * rows come from the platform. The help cases fill the store through `openHelp`, press entries by
 * their label and compare the list of links the fake device was asked to open. The FAQ cases look
 * at the request itself, at how answers open and close, and at what is left on the page when no
 * list arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settings } from '@/config';
import { fakeLinks } from '@/device/testing';
import {
  setCustomerSupportMail,
  setCustomerSupportMobile,
  setSocials,
} from '@/store/slices/apptheme';
import { useFakePlatform } from '@/test/fakePlatform';
import { FAQ } from './FAQ';
import { HelpAndSupport } from './HelpAndSupport';
import { openScreen, settle, standIn } from './supportTestKit';

/**
 * The envelope of a successful reply; the FAQ cases vary only the `body` inside it.
 */
const ok = (body: unknown) => ({ success: true, status: 200, message: 'Success', body });

describe('help and FAQ', () => {
  const fake = useFakePlatform();

  afterEach(async () => {
    screen.unmount();
    await settle(100);
  });

  describe('HelpAndSupport', () => {
    // Opens the page with the given parts of the theme; a part left out is not dispatched and
    // keeps the store's own value.
    function openHelp(theme: { mail?: string; mobile?: string; socials?: Record<string, string> }) {
      return openScreen(fake, 'HelpAndSupport', HelpAndSupport, {
        screens: [standIn('FAQ')],
        prepare: (store) => {
          // Compared with undefined because '' must reach the store too: the cases without a mail
          // or a mobile depend on it.
          if (theme.mail !== undefined) store.dispatch(setCustomerSupportMail(theme.mail));
          if (theme.mobile !== undefined) store.dispatch(setCustomerSupportMobile(theme.mobile));
          if (theme.socials) store.dispatch(setSocials(theme.socials));
        },
      });
    }

    const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

    // The second row traces the encoding: in '+91 90000?x&y#z' the blank becomes %20, "?" %3F, "&"
    // %26 and "#" %23, while "+" stays. Left as they are, "?" or "#" would end the number and "&"
    // would start another parameter of the WhatsApp link. In the third row "@" stays as well, and
    // an empty mobile still gives both links, without a number.
    it.each([
      [
        'the theme contacts, "+91" kept',
        { mail: 'care@velmora.example', mobile: '+919000000001' },
        'care@velmora.example',
        ['mailto:care@velmora.example', 'tel:+919000000001', 'whatsapp://send?phone=+919000000001'],
      ],
      [
        'no theme mail: the fallback; blanks and "?&#" encoded',
        { mail: '', mobile: '+91 90000?x&y#z' },
        settings.supportMailFallback,
        [
          `mailto:${settings.supportMailFallback}`,
          'tel:+91%2090000%3Fx%26y%23z',
          'whatsapp://send?phone=+91%2090000%3Fx%26y%23z',
        ],
      ],
      [
        'no mobile: the dialler and WhatsApp without a number',
        { mail: 'a b@velmora.example', mobile: '' },
        'a b@velmora.example',
        ['mailto:a%20b@velmora.example', 'tel:', 'whatsapp://send?phone='],
      ],
    ])('%s', async (_case, theme, shownMail, links) => {
      await openHelp(theme);
      for (const text of [
        'Customer Support',
        'Get In Touch',
        'Mail Us',
        'Call Us',
        'Whatsapp Us',
      ]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      expect(screen.getByText(shownMail)).toBeTruthy();
      press('Mail Us');
      press('Call Us');
      press('Whatsapp Us');
      // No press lock: a second press opens again.
      press('Mail Us');
      await settle(50);
      // Compares the whole list in order: mail, call, WhatsApp, then the first link again for the
      // second press.
      expect(fakeLinks.opened).toEqual([...links, links[0]]);
    });

    it('opens only web pages, adding "https://" where the scheme is missing', async () => {
      await openHelp({
        socials: {
          facebook: 'https://www.example.com/fb',
          instagram: 'www.example.com/insta',
          youtube: 'javascript:alert(1)',
        },
      });
      // Four presses give two links: the 'javascript:' entry is not opened, and 'linkedIn' has no
      // entry in the theme at all.
      for (const key of ['facebook', 'instagram', 'youtube', 'linkedIn']) press(key);
      await settle(50);
      expect(fakeLinks.opened).toEqual([
        'https://www.example.com/fb',
        'https://www.example.com/insta',
      ]);
    });

    it('follows a theme that arrives while the page is open, and opens the FAQ', async () => {
      const { store } = await openHelp({ mobile: '' });
      // The dispatch comes from outside the page, so `act` is needed to have it drawn before the
      // next check.
      act(() => {
        store.dispatch(setCustomerSupportMobile('+918000000002'));
      });
      // The number stands twice on the page, so both places have to follow the store.
      expect(screen.getAllByText('+918000000002')).toHaveLength(2);
      press('Call Us');
      await settle(50);
      // The link carries the new number, which shows that the press does not use the empty one
      // from the opening.
      expect(fakeLinks.opened).toEqual(['tel:+918000000002']);
      fireEvent.press(screen.getByText('FAQs'));
      expect(await screen.findByText('stand-in FAQ')).toBeTruthy();
    });
  });

  describe('FAQ', () => {
    it('posts once without a body and opens each first answer in place', async () => {
      // The request goes out as the page opens, so the hold must come first for the loader to be
      // seen.
      const held = fake.hold('/api/tenant/faqs');
      await openScreen(fake, 'FAQ', FAQ);
      await held.waitUntilArrived();
      expect(screen.getByTestId('loader')).toBeTruthy();
      await held.release();
      expect(await screen.findByText('How do I earn points?')).toBeTruthy();
      expect(screen.queryByTestId('loader')).toBeNull();

      const sent = fake.requests().filter((r) => r.path === '/api/tenant/faqs');
      expect(sent).toHaveLength(1);
      expect(sent[0].method).toBe('POST');
      expect(sent[0].body).toBeFalsy();
      expect(sent[0].headers.authorization).toMatch(/^Bearer fake-token-101-/);

      const first = 'Scan the QR code on every Velmora product you buy or fit.';
      fireEvent.press(screen.getByText('How do I earn points?'));
      expect(screen.getByText(first)).toBeTruthy();
      // This question has a second answer, which must stay hidden.
      expect(screen.queryByText('Points also come from schemes and bonuses.')).toBeNull();
      // A second row opens beside the first; the row without answers opens to nothing.
      fireEvent.press(screen.getByText('When are my points credited?'));
      fireEvent.press(screen.getByText('Can I transfer my account to another mobile number?'));
      expect(screen.getByText(first)).toBeTruthy();
      expect(
        screen.getByText('Points show in your passbook as soon as a scan is accepted.'),
      ).toBeTruthy();
      // Another press on an open row closes it again.
      fireEvent.press(screen.getByText('How do I earn points?'));
      expect(screen.queryByText(first)).toBeNull();
    });

    // The last two replies leave out the status and differ only in the body: one has no `faqList`,
    // the other an empty one. Both end like the failures, with the header alone.
    it.each([
      ['a 500', { status: 500, body: { success: false, message: 'down' } }],
      ['a 401', { status: 401, body: { message: 'Unauthorized' } }],
      ['an answer without a list', { body: ok({}) }],
      ['an empty list', { body: ok({ faqList: [] }) }],
    ])('shows the header alone after %s', async (_case, reply) => {
      fake.next({ path: '/api/tenant/faqs', ...reply });
      await openScreen(fake, 'FAQ', FAQ);
      await waitFor(() => expect(fake.requests()).toHaveLength(1));
      // The request is recorded before its reply is handled, so the wait is needed: the absences
      // below would otherwise hold too early.
      await settle();
      expect(screen.getByText('FAQ')).toBeTruthy();
      expect(screen.queryAllByTestId('faq-row')).toHaveLength(0);
      // An empty FAQ list shows no empty-state text, unlike the list of queries.
      expect(screen.queryByText('No Data Found')).toBeNull();
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });

    it('sends nothing without a token', async () => {
      await openScreen(fake, 'FAQ', FAQ, { signedOut: true });
      // Gives a late request time to show up; without the wait a count of zero would prove little.
      await settle();
      expect(fake.requests()).toHaveLength(0);
      expect(screen.getByText('FAQ')).toBeTruthy();
    });
  });
});
