/*
 * Shows the two ways to add a payout account as pressable rows, each opening its own form. The
 * screen keeps no state and sends nothing: a press goes from `MethodRow` through `onPress` to
 * `navigate`. It takes no navigation prop but asks the hook, which lets the stack and the drawer
 * draw the same component.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { PoppinsText, PoppinsTextLeftMedium, TopHeader } from '@/components';
import { useTranslate } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { payoutColors } from '../components/payout/payoutColors';

/**
 * React Native's bundler resolves `require` for images while building, so each path has to be a
 * literal and cannot be put together from a variable.
 */
const bankBoy = require('../../../../assets/images/bankBoy.png');
const bankaccount = require('../../../../assets/images/bankaccount.png');
const upi = require('../../../../assets/images/upi.png');
const next = require('../../../../assets/images/next.png');

/**
 * One method as a row: image, texts, then the arrow shared by both rows. The whole row is the
 * button. A missing or empty subtitle draws no second line, so no blank text takes up space.
 */
function MethodRow({
  image,
  title,
  subtitle,
  onPress,
}: {
  image: ImageSourcePropType;
  title: string;
  subtitle?: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.row}>
      <View style={styles.circle}>
        <Image source={image} style={styles.rowImage} />
      </View>
      <View style={styles.rowTexts}>
        <PoppinsTextLeftMedium content={title} style={styles.rowTitle} />
        {subtitle ? <PoppinsTextLeftMedium content={subtitle} style={styles.rowSub} /> : null}
      </View>
      <Image source={next} style={styles.arrow} />
    </Pressable>
  );
}

/** How to add a payout account: a bank account or a UPI id. Also a screen of the drawer. */
export function AddBankAccountAndUpi() {
  const t = useTranslate();
  // Also drawn inside the drawer, whose parent stack holds the two forms.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={styles.screen}>
      <TopHeader title="Add Bank & UPI" />
      <View style={styles.body}>
        <Image source={bankBoy} style={styles.hero} />
        <PoppinsText content="Select Transfer Method" style={styles.select} />
        <MethodRow
          image={bankaccount}
          title="Bank Details"
          subtitle="Transfer without adding a beneficiary"
          onPress={() => navigation.navigate('AddBankDetails')}
        />
        <MethodRow
          image={upi}
          title="Unified Payments Interface (UPI)"
          subtitle={t('Transfer through UPI ID')}
          onPress={() => navigation.navigate('AddUpi')}
        />
      </View>
    </View>
  );
}

/**
 * The body centres its children, so `row` needs `alignSelf: 'stretch'` to fill the width. Within a
 * row, `rowTexts` takes the space left over with `flex: 1`, which pushes the arrow to the far
 * edge. The circle is round because its radius of 30 is half of its side of 60; a new size needs
 * both changed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: payoutColors.white },
  body: { alignItems: 'center', padding: 16 },
  hero: { width: 200, height: 300, resizeMode: 'contain' },
  select: { fontWeight: 'bold', fontSize: 18, color: payoutColors.text, marginVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    padding: 12,
    marginTop: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: payoutColors.lightGreyBorder,
  },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: payoutColors.lightGreyGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowImage: { width: 36, height: 36 },
  rowTexts: { flex: 1, marginLeft: 12 },
  rowTitle: { fontSize: 14, color: payoutColors.text },
  rowSub: { fontSize: 10, color: payoutColors.grey },
  arrow: { width: 18, height: 18 },
});
