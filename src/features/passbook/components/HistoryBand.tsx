import { MaterialIcons } from '@/components/iconFonts';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { PoppinsText, PoppinsTextMedium, useKitNavigation } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { offersRedeem } from '../state/cashbackRows';
import { passbookColors as colors } from '../theme';

const coin = require('../../../../assets/images/points.png');

export interface HistoryBandProps {
  /** null: the band stands empty (a request runs, or the last one failed). */
  figure: string | null;
  label: string;
  /** Shown at the right, beside the figure. */
  action?: ReactNode;
  /** false: the coin and label stay away with the figure. */
  showsWithoutFigure?: boolean;
}

/** The gradient band of a history: a coin, a figure over its label and an optional action. */
export function HistoryBand({ figure, label, action, showsWithoutFigure }: HistoryBandProps) {
  const filled = figure !== null || showsWithoutFigure === true;
  return (
    <LinearGradient
      colors={colors.band}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.band}
      testID="history-band"
    >
      {filled ? (
        <>
          <Image source={coin} style={styles.coin} />
          <View style={styles.figureBox} testID="history-balance">
            <PoppinsText content={figure ?? ''} style={styles.figure} />
            <PoppinsTextMedium content={label} style={styles.label} />
          </View>
          {action}
        </>
      ) : null}
    </LinearGradient>
  );
}

export interface WalletBandProps {
  /** undefined: not known yet; the coin and label show without it. */
  figure: string | undefined;
  /** A picture in place of the gift glyph on "Redeem". */
  redeemPicture?: ImageSourcePropType;
}

/** The wallet points of a history, with "Redeem" into cash redemption for those who may. */
export function WalletBand({ figure, redeemPicture }: WalletBandProps) {
  const navigation = useKitNavigation();
  const userType = useAppSelector((state) => state.appusersdata.userData?.user_type);
  const redeem = offersRedeem(userType) ? (
    <Pressable
      role="button"
      onPress={() => navigation.navigate('RedeemCashback')}
      style={styles.redeem}
    >
      {redeemPicture ? (
        <Image source={redeemPicture} style={styles.redeemPicture} />
      ) : (
        <MaterialIcons name="card-giftcard" size={16} color={colors.redeemText} />
      )}
      <PoppinsText content="Redeem" style={styles.redeemText} />
    </Pressable>
  ) : null;
  return (
    <HistoryBand figure={figure ?? null} label="Wallet Points" action={redeem} showsWithoutFigure />
  );
}

const styles = StyleSheet.create({
  band: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  coin: { width: 44, height: 44 },
  figureBox: { flex: 1, marginLeft: 12 },
  figure: { color: colors.onBand, fontSize: 24, textAlign: 'left' },
  label: { color: colors.onBand, fontSize: 13, textAlign: 'left' },
  redeem: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.redeemButton,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  redeemPicture: { width: 18, height: 18 },
  redeemText: { color: colors.redeemText, fontSize: 14, marginLeft: 4 },
});
