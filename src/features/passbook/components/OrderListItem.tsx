/*
 * Draws the two row forms of the order histories from the same `OrderRow`. Both share the text
 * block and the points block, which take their wording from `orderLines`, and both hand the press
 * back to the caller. The received form adds what depends on the status: colours, icon, status
 * text and a "View Details" badge. The claimed form shows no status at all.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { PoppinsText, PoppinsTextLeftMedium, PoppinsTextMedium } from '@/components';
import { useTranslate } from '@/i18n';
import { orderLines, orderStatus, type OrderRow } from '../state/orderRows';
import { passbookColors as colors } from '../theme';

const coin = require('../../../../assets/images/points.png');

/**
 * Must hold an icon for each kind that `orderStatus` can return.
 */
const STATUS_ICON = { pending: 'schedule', approved: 'check-circle', rejected: 'cancel' } as const;

interface Props {
  item: OrderRow;
  onPress: () => void;
}

/**
 * The quantity key carries its own leading space and bar, so the second line is joined without a
 * separator: "Total SKU : 2" followed by " | Quantity : 12". A translation of that key has to keep
 * the bar, or the two figures run together.
 */
function OrderTexts({ item }: { item: OrderRow }) {
  const t = useTranslate();
  const lines = orderLines(item);
  return (
    <>
      <PoppinsText content={`${t('Order No')} : ${lines.orderNo}`} style={styles.orderNo} />
      <PoppinsTextLeftMedium
        content={`${t('Total SKU')} : ${lines.totalSku}${t(' | Quantity')} : ${lines.qty}`}
        style={styles.line}
      />
      <PoppinsTextLeftMedium content={`${t('Date')} : ${lines.day}`} style={styles.line} />
    </>
  );
}

/**
 * The points text arrives ready to show, sign included, for example "+ 120" for a received order
 * of 120 points.
 */
function Points({ item }: { item: OrderRow }) {
  return (
    <View style={styles.points}>
      <Image source={coin} style={styles.coin} />
      <PoppinsTextMedium content={orderLines(item).points} style={styles.pointsText} />
    </View>
  );
}

/** A received order: a card in its status's colours with a "View Details" badge. */
export function ReceivedOrderItem({ item, onPress }: Props) {
  // Edge colour, tint, icon and text all come from this one lookup, so they can't disagree within
  // a card. An order without a status, or with "delivered", is expected to come out as pending.
  const status = orderStatus(item.status);
  return (
    <Pressable
      role="button"
      onPress={onPress}
      testID="order-row"
      style={[styles.card, { borderLeftColor: status.colour, backgroundColor: status.tint }]}
    >
      <View style={[styles.badge, { borderColor: status.colour }]}>
        <MaterialIcons name={STATUS_ICON[status.kind]} size={24} color={status.colour} />
      </View>
      <View style={styles.texts}>
        <OrderTexts item={item} />
        <PoppinsTextLeftMedium
          content={status.text}
          style={[styles.status, { color: status.colour }]}
        />
      </View>
      <Points item={item} />
      <LinearGradient
        colors={colors.band}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.details}
      >
        <MaterialIcons name="visibility" size={12} color={colors.onBand} />
        <PoppinsTextMedium content="View Details" style={styles.detailsText} />
      </LinearGradient>
    </Pressable>
  );
}

/** A claimed order: a plain line with a bottom rule. */
export function ClaimedOrderItem({ item, onPress }: Props) {
  // Uses the same test ID as the received card, so tests can find rows of either kind in one way.
  return (
    <Pressable role="button" onPress={onPress} testID="order-row" style={styles.plain}>
      <View style={styles.texts}>
        <OrderTexts item={item} />
      </View>
      <Points item={item} />
    </Pressable>
  );
}

/**
 * The card's larger bottom padding leaves room for `details`, which is positioned absolutely in
 * the bottom right corner and so takes no space in the layout. The badge is a circle because its
 * radius of 20 is half its 40 by 40 size. `texts` takes the spare width and so pushes the points
 * to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 6,
    borderRadius: 6,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    paddingBottom: 24,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.screen,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  orderNo: { color: colors.text, fontSize: 14, textAlign: 'left' },
  line: { color: colors.muted, fontSize: 12 },
  status: { fontSize: 13 },
  points: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 20, height: 20, marginRight: 4 },
  pointsText: { color: colors.orderPoints, fontSize: 14 },
  details: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopLeftRadius: 6,
  },
  detailsText: { color: colors.onBand, fontSize: 10, marginLeft: 4 },
  plain: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
});
