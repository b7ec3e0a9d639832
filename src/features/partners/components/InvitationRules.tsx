/*
 * Shows the invitation rules as a dotted timeline inside a bottom sheet. The rows come from a
 * constant list, and pressing the cancel icon hands null to the handleCompResp callback that the
 * sheet supplies.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { Pressable, StyleSheet, View } from 'react-native';
import { PoppinsTextLeftMedium, type BottomModalContentProps } from '@/components';
import { fontSizes, palette, spacing, useTheme } from '@/theme';

// The rules' wording is the tenant's content; until it gives one, each row holds this.
const RULE = 'Invite your friends to join and earn points once they register successfully.';
/**
 * The entries share one text, so the rows are keyed by index; keying by text would give duplicate
 * keys. The index is stable because the list is constant and is not reordered.
 */
const RULES = [RULE, RULE, RULE, RULE];

/** The invitation rules in the referral page's sheet; only its cancel icon closes it. */
export function InvitationRules({ handleCompResp }: BottomModalContentProps) {
  // The theme colours the cancel icon alone; the other colours come from the fixed palette.
  const theme = useTheme();
  return (
    <View style={styles.sheet} testID="invitation-rules">
      <View style={styles.header}>
        <PoppinsTextLeftMedium content="Invitation Rules" style={styles.title} />
        <Pressable role="button" aria-label="close rules" onPress={() => handleCompResp(null)}>
          <MaterialIcons name="cancel" size={30} color={theme.ternary} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={styles.dottedLine} />
        <View>
          {RULES.map((rule, index) => (
            <View key={index} style={styles.rule}>
              <View style={styles.dot} />
              <PoppinsTextLeftMedium content={rule} style={styles.ruleText} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The dotted line's height is tied to the number of rules: four rows of 45 make its 180. A fifth
 * rule would need 225, or the line would end before the last dot.
 */
const styles = StyleSheet.create({
  sheet: { padding: spacing.xxl },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: palette.referAction, fontSize: fontSizes.large, fontWeight: 'bold' },
  body: { flexDirection: 'row', marginTop: spacing.xl },
  dottedLine: {
    height: 180,
    borderLeftWidth: 1,
    borderStyle: 'dotted',
    borderColor: palette.neutral,
    marginRight: spacing.md,
  },
  rule: { flexDirection: 'row', alignItems: 'center', height: 45 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.neutral,
    marginRight: spacing.md,
  },
  ruleText: { width: 280, color: palette.textSubtle, fontSize: fontSizes.caption },
});
