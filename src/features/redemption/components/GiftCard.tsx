/*
 * Draws one gift with its first picture, name, brand and a button, plus a tick when it is
 * selected. The selection belongs to the parent: a press only calls back, and the tick follows the
 * prop on the next render.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { GiftRecord } from '@/api/giftApi';
import { PoppinsTextMedium } from '@/components';
import { redemptionColors as colors } from '../theme';

export interface GiftCardProps {
  gift: GiftRecord;
  selected: boolean;
  /**
   * Called on each press, selected or not, so the parent decides whether to add or remove the
   * gift.
   */
  onAdd: () => void;
}

/** One gift of the catalogue, with its "ADD" toggle. */
export function GiftCard({ gift, selected, onAdd }: GiftCardProps) {
  // With no pictures this is undefined, and a blank view of the same 100 by 100 keeps the card's
  // height.
  const picture = gift.images[0];
  return (
    <View style={styles.card} testID={`gift-card-${String(gift.id ?? '')}`}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.image} resizeMode="contain" />
      ) : (
        <View style={styles.image} />
      )}
      <PoppinsTextMedium content={gift.name ?? ''} style={styles.name} />
      <PoppinsTextMedium content={`Brand : ${gift.brand ?? ''}`} style={styles.brand} />
      <Pressable role="button" onPress={onAdd} style={styles.add}>
        <PoppinsTextMedium content="ADD" style={styles.addText} />
      </Pressable>
      {selected ? (
        <View style={styles.check} testID="gift-selected">
          <MaterialIcons name="check-circle" size={24} color={colors.approved} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tick is positioned absolutely, so it appears without shifting the content, and flex: 1 lets
 * cards in one row share the width equally.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 6,
    padding: 8,
    borderRadius: 10,
    backgroundColor: colors.card,
    alignItems: 'center',
  },
  image: { width: 100, height: 100 },
  name: { color: colors.text, fontSize: 14, marginTop: 6 },
  brand: { color: colors.muted, fontSize: 12 },
  add: {
    marginTop: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.rule,
    paddingHorizontal: 20,
    paddingVertical: 4,
  },
  addText: { color: colors.text, fontSize: 13 },
  check: { position: 'absolute', top: 4, right: 4 },
});
