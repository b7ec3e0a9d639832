/*
 * Shows the ways to reach support: mail, call and WhatsApp cards, a button to the FAQ and a row of
 * social icons. Contact data is read from the apptheme slice of the store, turned into links by
 * the helpLinks functions and opened through one shared helper, open. That helper skips missing
 * links and swallows failures, so the cards and icons need no error handling of their own. The FAQ
 * button is the exception, since it navigates inside the app.
 */
import { MaterialIcons } from '@/components/iconFonts';
import type { ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PoppinsText, PoppinsTextLeftMedium, TopHeader } from '@/components';
import { settings } from '@/config';
import { openLink } from '@/device/links';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { palette, useTheme } from '@/theme';
import {
  callLink,
  mailLink,
  socialAddress,
  supportAddress,
  whatsappLink,
} from '../state/helpLinks';

/**
 * Each key does three jobs: it looks up the address in the stored socials, identifies the element
 * for React and is read out as the accessible name. The const assertion keeps the keys as literal
 * types, so the lookup below is checked against the store's type. Icons appear in this order,
 * whether or not an address is stored.
 */
const SOCIALS = [
  { key: 'facebook', picture: require('../../../../assets/images/facebookNew.png') },
  { key: 'instagram', picture: require('../../../../assets/images/instagramNew.png') },
  { key: 'youtube', picture: require('../../../../assets/images/youtubeNew.png') },
  { key: 'linkedIn', picture: require('../../../../assets/images/linkedinCircle.png') },
] as const;

// A refused open is dropped without a message.
const open = (link: string | undefined) => {
  // An undefined or empty link ends here, so a press does nothing. Since the press handler does
  // not wait for the promise, the catch is what keeps a refused open from becoming an unhandled
  // rejection.
  if (link) void openLink(link).catch(() => false);
};

interface ContactCardProps {
  /**
   * Taken from the icon component's own props, so a name the icon set lacks fails type checking
   * instead of showing a wrong glyph.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  value: string;
  /**
   * Complete link, already built by the caller; the card opens it as it stands and does not derive
   * it from value.
   */
  link: string;
  color: string;
}

/**
 * The icon sits outside the Pressable, so the text column alone reacts to a press. The accessible
 * name is the title, not the address or number shown beneath it.
 */
function ContactCard({ icon, title, value, link, color }: ContactCardProps) {
  return (
    <View style={[styles.card, { borderColor: color }]}>
      <MaterialIcons name={icon} size={26} color={color} />
      <Pressable role="link" aria-label={title} onPress={() => open(link)} style={styles.cardText}>
        <PoppinsTextLeftMedium content={title} style={styles.cardTitle} />
        <PoppinsTextLeftMedium content={value} style={styles.cardValue} />
      </Pressable>
    </View>
  );
}

/** The support contacts, the way into the FAQ and the tenant's social pages. */
export function HelpAndSupport({ navigation }: ScreenProps<'HelpAndSupport'>) {
  const t = useTranslate();
  const theme = useTheme();
  const mail = useAppSelector((state) => state.apptheme.customerSupportMail);
  // A missing number becomes an empty string, because the link builders below are called on every
  // render. The call and WhatsApp cards are still drawn then, with no number under their titles.
  const mobile = useAppSelector((state) => state.apptheme.customerSupportMobile) ?? '';
  // May be undefined, hence the optional lookup at the icons; socialAddress then receives
  // undefined for that network.
  const socials = useAppSelector((state) => state.apptheme.socials);
  // Resolved once and used for both the card's text and its mail link, so the address shown and
  // the address written to cannot differ.
  const address = supportAddress(mail, settings.supportMailFallback);
  const color = theme.ternary;

  return (
    <View style={styles.screen}>
      <TopHeader title={t('Customer Support')} />
      <ScrollView contentContainerStyle={styles.page}>
        <PoppinsText content={t('Get In Touch')} style={styles.heading} />
        <PoppinsTextLeftMedium
          content={t(
            "Don't hesitate to contact us whether you have a suggestion for improvement, a complaint to discuss, or an issue to resolve.",
          )}
          style={styles.paragraph}
        />
        <ContactCard
          icon="mail-outline"
          title={t('Mail Us')}
          value={address}
          link={mailLink(address)}
          color={color}
        />
        <ContactCard
          icon="phone"
          title={t('Call Us')}
          value={mobile}
          link={callLink(mobile)}
          color={color}
        />
        <ContactCard
          icon="phone"
          title={t('Whatsapp Us')}
          value={mobile}
          link={whatsappLink(mobile)}
          color={color}
        />
        <Pressable
          role="button"
          onPress={() => navigation.navigate('FAQ')}
          style={[styles.faq, { backgroundColor: color }]}
        >
          <MaterialIcons name="help-outline" size={24} color={palette.textInverse} />
          <PoppinsText content="FAQs" style={styles.faqText} />
        </Pressable>
        <PoppinsText content="Social Media" style={styles.heading} />
        <PoppinsTextLeftMedium
          content="For more updates, please follow us on"
          style={styles.paragraph}
        />
        <View style={styles.socials}>
          {SOCIALS.map(({ key, picture }) => (
            <Pressable
              key={key}
              role="link"
              aria-label={key}
              onPress={() => open(socialAddress(socials?.[key]))}
            >
              <Image source={picture} style={styles.social} />
            </Pressable>
          ))}
        </View>
        <MaterialIcons name="support-agent" size={120} color={color} style={styles.foot} />
      </ScrollView>
    </View>
  );
}

/**
 * Theme colours are added inline in the components, since they are known only while rendering. In
 * cardText, flex 1 fills the row beside the icon, which stretches the pressable area to the card's
 * right padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  page: { padding: 20 },
  heading: { color: palette.text, fontSize: 20, marginTop: 10 },
  paragraph: { color: palette.textFaint, fontSize: 14, marginVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 40,
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginTop: 12,
  },
  cardText: { flex: 1, marginLeft: 14 },
  cardTitle: { color: palette.text, fontSize: 15 },
  cardValue: { color: palette.textFaint, fontSize: 13 },
  faq: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 14,
    marginVertical: 20,
  },
  faqText: { color: palette.textInverse, fontSize: 16, marginLeft: 10 },
  socials: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  social: { width: 44, height: 44 },
  foot: { alignSelf: 'center', marginTop: 30 },
});
