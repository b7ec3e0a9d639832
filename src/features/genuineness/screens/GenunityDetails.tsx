/*
 * Shows the first product of the scanned answer with its picture, texts and video, then the
 * website and social links from the theme store. The route parameter goes through `ProductAnswer`,
 * so a malformed or absent answer gives a page with blank texts and "NO IMAGE" instead of an
 * error. Addresses reach `openLink` by two ways: video and website are checked in `open` at the
 * press, while social links are checked during the render and get no icon if they fail. The back
 * button goes home rather than to the previous screen.
 */
import { MaterialIcons } from '@/components/iconFonts';
import * as v from '@/api/schema';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { firstColor, useTernaryThemeColor } from '@/components';
import { openLink } from '@/device/links';
import { ProductSchema } from '@/features/scanning';
import { useTranslate } from '@/i18n';
import { listOf } from '@/api/readers';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { fallbacks, palette } from '@/theme';
import { GenuineHeader } from '../components/GenuineHeader';
import { GENUINE_MARK } from '../components/GenuineMark';
import { isWebAddress, socialAddress } from '../state/links';
import { backHome } from '@/navigation';

// The route parameter is a product answer as the scanner kept it: read, never trusted.
const ProductAnswer = v.fallback(v.looseObject({ products: listOf(ProductSchema) }), {
  products: [],
});

/**
 * Each key is both the field read from the stored `socials` and the button's accessibility label,
 * so renaming one breaks the lookup. The array order is the order on screen. The `require` paths
 * have to be literals, because the bundler resolves them at build time.
 */
const SOCIALS = [
  { key: 'facebook', icon: require('../../../../assets/images/facebookNew.png') },
  { key: 'twitter', icon: require('../../../../assets/images/twitterNew.png') },
  { key: 'instagram', icon: require('../../../../assets/images/instagramNew.png') },
  { key: 'youtube', icon: require('../../../../assets/images/youtubeNew.png') },
] as const;

/**
 * The caption serves as visible text and as accessibility label, so both change together.
 */
function PictureButton({
  caption,
  icon,
  onPress,
}: {
  caption: string;
  icon: 'ondemand-video' | 'language';
  onPress: () => void;
}) {
  return (
    <Pressable role="button" accessibilityLabel={caption} onPress={onPress} style={styles.picture}>
      <MaterialIcons name={icon} size={64} color={palette.enquiry} />
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/** The genuine product's page: picture, name, code, description and the maker's links. */
export function GenunityDetails({ navigation, route }: ScreenProps<'GenunityDetails'>) {
  const t = useTranslate();
  // The hook renders again when the window changes, so the sheet's minimum height follows a
  // rotation: a height of 800 gives 700.
  const { height } = useWindowDimensions();
  const ternary = firstColor(useTernaryThemeColor()) ?? fallbacks.theme;
  // Without stored socials the empty object lets the lookups by key give undefined, and no icon is
  // drawn.
  const socials = useAppSelector((state) => state.apptheme.socials) ?? {};
  // The website button is drawn even when this is blank, unlike the video button; the address is
  // judged only when pressed.
  const website = useAppSelector((state) => state.apptheme.website);
  // The fallback keeps `parse` from throwing: "garbage" or undefined becomes an empty list, and
  // `product` is then undefined. That is why the reads in the markup use `?.`.
  const product = v.parse(ProductAnswer, route.params?.productData).products[0];
  // Only `product` is guarded here, so `ProductSchema` has to supply an `images` list even for an
  // answer that leaves it out.
  const image = product?.images[0];
  // Platform links open only as web addresses.
  const open = (address: unknown) => {
    // The check also narrows `unknown` to a string, which `trim` needs. An address such as
    // "javascript:alert(1)" fails it, and the press then does nothing.
    if (isWebAddress(address)) void openLink(address.trim());
  };

  return (
    <View style={[styles.screen, { backgroundColor: ternary }]}>
      <GenuineHeader title="Genuinity Details" onBack={() => navigation.dispatch(backHome())} />
      <ScrollView>
        <View style={[styles.sheet, { minHeight: height - 100 }]}>
          <View style={styles.card}>
            {image ? (
              <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
            ) : (
              <Text style={styles.noImage}>NO IMAGE</Text>
            )}
            <Image source={GENUINE_MARK} style={styles.logo} resizeMode="contain" />
          </View>
          <View style={styles.lines}>
            <Text style={styles.name}>{`Product Name : ${product?.name ?? ''}`}</Text>
            <Text style={styles.code}>{`Code : ${product?.product_code ?? ''}`}</Text>
            <Text style={styles.description}>{product?.description ?? ''}</Text>
          </View>
          <View style={styles.row}>
            {product?.video ? (
              <PictureButton
                caption="PRODUCT VIDEO"
                icon="ondemand-video"
                onPress={() => open(product.video)}
              />
            ) : null}
            <PictureButton
              caption="WEBSITE"
              icon="language"
              // Stored like the social links: "https://" before an address without a scheme.
              onPress={() => open(socialAddress(website))}
            />
          </View>
          <Text style={styles.follow}>{t('FOLLOW US ON')}</Text>
          <View style={styles.row}>
            {SOCIALS.map(({ key, icon }) => {
              const address = socialAddress(socials[key]);
              return address ? (
                <Pressable
                  key={key}
                  role="button"
                  accessibilityLabel={key}
                  onPress={() => void openLink(address)}
                >
                  <Image source={icon} style={styles.social} />
                </Pressable>
              ) : null;
            })}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The mark is positioned absolutely in the card's corner, so it overlays the picture without
 * moving it. `lines` stretches against the sheet's centring, which keeps the texts left-aligned
 * over the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: {
    backgroundColor: palette.surface,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
    paddingVertical: 20,
  },
  card: {
    width: '90%',
    height: 209,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '80%', height: '90%' },
  noImage: { color: palette.text, fontWeight: 'bold' },
  logo: { position: 'absolute', top: 6, right: 6, width: 54, height: 54 },
  lines: { alignSelf: 'stretch', paddingHorizontal: 24, marginTop: 16, gap: 6 },
  name: { color: palette.text, fontWeight: 'bold', fontSize: 15 },
  code: { color: palette.enquiry, fontSize: 14 },
  description: { color: palette.enquiry, fontSize: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 20 },
  picture: { width: 80, alignItems: 'center' },
  caption: { fontWeight: 'bold', color: palette.text, marginTop: 4 },
  follow: { color: palette.text, fontWeight: 'bold', fontSize: 20, marginTop: 24 },
  social: { width: 40, height: 40 },
});
