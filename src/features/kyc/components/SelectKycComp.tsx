/*
 * Draws one tab per document name and reports presses by that name. It holds no selection or
 * progress of its own: `done` is asked for each tab on every render, so the colours change only
 * when the parent renders again.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { PoppinsText } from '@/components';
import { palette } from '@/theme';

export interface SelectKycCompProps {
  /** The document names as the options give them ("PAN", "Aadhar", "GSTIN"). */
  tabs: readonly string[];
  /**
   * Receives the name exactly as it stands in `tabs`. The names are also React keys, so they must
   * be distinct.
   */
  done: (name: string) => boolean;
  handleKycSelection: (name: string) => void;
}

/** The tab row: green for a document verified on this visit, red until then. */
export function SelectKycComp({ tabs, done, handleKycSelection }: SelectKycCompProps) {
  // Each tab gives up two percentage points, which the row spreads out as gaps: three tabs get
  // about 31.3% each, two get 48%. The length test avoids dividing by zero for an empty list.
  const width = tabs.length > 0 ? `${100 / tabs.length - 2}%` : '0%';
  return (
    <View style={styles.row}>
      {tabs.map((name) => {
        // Picks both the colour and the test id, such as 'tab-PAN-done' or 'tab-PAN-to-do'. The
        // tab can be pressed in either state.
        const verified = done(name);
        return (
          <Pressable
            key={name}
            role="tab"
            aria-label={name}
            testID={`tab-${name}-${verified ? 'done' : 'to-do'}`}
            onPress={() => handleKycSelection(name)}
            style={[
              styles.tab,
              { width: width as `${number}%` },
              { backgroundColor: verified ? palette.tabDone : palette.tabToDo },
            ]}
          >
            <PoppinsText content={name} style={styles.label} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: {
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: palette.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { color: palette.textInverse, fontSize: 18 },
});
