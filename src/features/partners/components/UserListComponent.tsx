/*
 * Draws one mapping row as a card of labelled lines with a "View Details" band at the foot. The
 * lines are driven by the LINES table, which pairs a label and an icon with a field of the record,
 * so adding a line means adding an entry there. Values pass through cardText before they are
 * shown, and a press returns the whole record to the parent.
 */
import { MaterialIcons } from '@/components/iconFonts';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { PoppinsTextLeftMedium, PoppinsTextMedium } from '@/components';
import { fontSizes, palette, radii, spacing } from '@/theme';
import type { UserMappingRecord } from '../api/userMappingApi';
import { cardText } from '../state/retailers';

/**
 * Taken from the icon component's own props, so a misspelt icon name in LINES fails the type
 * check.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

// The card's labels are shown as written, in every language.
const LINES: { label: string; field: keyof UserMappingRecord; icon: IconName }[] = [
  { label: 'Name : ', field: 'mapped_app_user_name', icon: 'person' },
  { label: 'User Type : ', field: 'mapped_user_type', icon: 'person' },
  { label: 'Mobile : ', field: 'mapped_app_user_mobile', icon: 'smartphone' },
  { label: 'State : ', field: 'state', icon: 'location-on' },
  { label: 'City : ', field: 'city', icon: 'location-on' },
  { label: 'Pincode : ', field: 'pincode', icon: 'location-on' },
];

export interface UserListComponentProps {
  /**
   * LINES reads the mapped partner's side of the mapping (the mapped_ fields), not the owner's
   * app_user_ fields.
   */
  data: UserMappingRecord;
  color: string;
  onPress: (row: UserMappingRecord) => void;
}

/** One mapped retailer; a press anywhere opens their detail. */
export function UserListComponent({ data, color, onPress }: UserListComponentProps) {
  // The card is nine tenths of the window: 360 on a width of 400, centred with 20 left on either
  // side.
  const { width } = useWindowDimensions();
  // Lines are keyed by label, so labels in LINES must stay distinct; icons repeat and would not
  // serve as keys.
  return (
    <Pressable
      role="button"
      testID="retailer-card"
      onPress={() => onPress(data)}
      style={[styles.card, { width: width * 0.9 }]}
    >
      {LINES.map((line) => (
        <View key={line.label} style={styles.line}>
          <MaterialIcons name={line.icon} size={18} color={palette.neutral} />
          <PoppinsTextLeftMedium content={line.label} style={styles.label} />
          <PoppinsTextLeftMedium content={cardText(data[line.field])} style={styles.value} />
        </View>
      ))}
      <View style={[styles.band, { backgroundColor: color }]}>
        <PoppinsTextMedium content="View Details" style={styles.bandText} />
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the coloured band to the card's rounded lower corners. The elevation
 * gives a shadow on Android only.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginTop: spacing.lg,
    paddingTop: spacing.md,
    overflow: 'hidden',
    elevation: 3,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    marginVertical: spacing.xxs,
  },
  label: { color: palette.textStrong, fontSize: fontSizes.body, marginLeft: spacing.md },
  value: { color: palette.text, fontSize: fontSizes.body, flex: 1 },
  band: { marginTop: spacing.md, paddingVertical: spacing.md },
  bandText: { color: palette.textInverse, fontSize: fontSizes.body },
});
