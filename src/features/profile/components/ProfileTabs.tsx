import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/theme';

/** The two halves of the profile form; the second holds the address rows. */
export const PROFILE_TABS = ['Basic Details', 'Address'] as const;

/**
 * The tab row over the profile's fields. `scrolls`: the row scrolls sideways (the profile
 * view); otherwise it is a plain row (the editor).
 */
export function ProfileTabs({
  tab,
  onTab,
  scrolls = false,
}: {
  tab: number;
  onTab: (index: number) => void;
  scrolls?: boolean;
}) {
  const buttons = PROFILE_TABS.map((label, index) => (
    <Pressable
      key={label}
      role="tab"
      aria-selected={tab === index}
      onPress={() => onTab(index)}
      style={[styles.tab, tab === index ? styles.tabOn : null]}
    >
      <Text style={tab === index ? styles.tabTextOn : styles.tabText}>{label}</Text>
    </Pressable>
  ));
  return scrolls ? (
    <ScrollView horizontal style={styles.scroller} contentContainerStyle={styles.scrollerContent}>
      {buttons}
    </ScrollView>
  ) : (
    <View style={styles.row}>{buttons}</View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10 },
  scroller: { flexGrow: 0 },
  scrollerContent: { paddingHorizontal: 10 },
  tab: { paddingVertical: 10, paddingHorizontal: 16 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: palette.brandDark },
  tabText: { color: palette.neutral, fontSize: 15 },
  tabTextOn: { color: palette.brandDark, fontSize: 15, fontWeight: 'bold' },
});
