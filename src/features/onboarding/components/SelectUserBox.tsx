import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PoppinsTextMedium } from '@/components';
import { useTranslate } from '@/i18n';
import { palette } from '@/theme';

// Upper-cased type names the tenant spells its own way; each shown label is translated.
const LABELS: Record<string, string> = {
  FACILATOR: 'FACILITATOR',
  STOKIST: 'STOCKIST',
  FABRICATOR: 'FABRICATOR',
  DEALER: 'DEALER',
  SALES: 'SALES',
};

/** The label of a user-type tile: its name upper-cased, five spellings mapped and translated. */
export function userTypeLabel(content: string, t: (key: string) => string): string {
  const upper = content.toUpperCase();
  const mapped = LABELS[upper];
  return mapped ? t(mapped) : upper;
}

export interface SelectUserBoxProps {
  /** The type's `user_type`. */
  content: string;
  /** Its `user_type_id`. */
  id: number | string;
  /** Its `user_type_logo`. */
  image?: string;
  manualApproval?: string[];
  registrationRequired?: string[];
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** One user type: a white pill with the type's logo, a divider and its label. */
export function SelectUserBox({ content, image, style, onPress }: SelectUserBoxProps) {
  const t = useTranslate();
  const label = userTypeLabel(content, t);
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pill, style]}
    >
      {image ? <Image source={{ uri: image }} style={styles.logo} resizeMode="contain" /> : null}
      <View style={styles.divider} />
      <PoppinsTextMedium content={label} style={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    borderRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: 16,
    minWidth: 150,
  },
  logo: { width: 36, height: 36 },
  divider: { width: 1, height: 30, backgroundColor: palette.border, marginHorizontal: 10 },
  label: { color: palette.text, fontSize: 15, flexShrink: 1 },
});
