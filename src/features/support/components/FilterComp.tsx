/*
 * Lets the user pick one category from a list that opens under a box. The open flag and the shown
 * label live here, while the chosen category is reported through `setSelected`; the parent cannot
 * set the label, so clearing its own selection would leave the old name in the box.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/theme';

const arrowDown = require('../../../../assets/images/arrowDown.png');

export interface FilterCompProps {
  /**
   * Each name is also the key of its row, so the names must be unique.
   */
  categories: readonly string[];
  setSelected: (category: string) => void;
}

/** The category drop-down: a pick replaces the label; there is no way back to every category. */
export function FilterComp({ categories, setSelected }: FilterCompProps) {
  const [open, setOpen] = useState(false);
  // The starting text is only a label: it is never passed to `setSelected`, so the parent hears
  // nothing until the first pick.
  const [label, setLabel] = useState('Select Category');

  // React batches the updates made in a press, so the label changes and the list closes in one
  // render. Picking the current category again still calls `setSelected`.
  const handleSelect = (category: string) => {
    setLabel(category);
    setSelected(category);
    setOpen(false);
  };

  // The list is mounted only while open, so it starts scrolled to the top each time.
  // `nestedScrollEnabled` lets it scroll on Android inside another scrolling view.
  return (
    <View style={styles.holder}>
      <Pressable
        role="button"
        aria-label="category filter"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.box}
      >
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <Image source={arrowDown} style={styles.arrow} />
      </Pressable>
      {open ? (
        <View style={styles.list} testID="category-list">
          <ScrollView nestedScrollEnabled>
            {categories.map((category) => (
              <Pressable
                key={category}
                role="menuitem"
                onPress={() => handleSelect(category)}
                style={styles.choice}
              >
                <Text style={styles.choiceText}>{category}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely 40 points below the holder's top, so opening it does not move
 * the content beneath. Beyond 240 points of height it scrolls.
 */
const styles = StyleSheet.create({
  // Above the cards, so the open list lies over them.
  holder: { alignSelf: 'flex-end', width: 190, margin: 10, zIndex: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palette.borderMid,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: palette.surface,
  },
  label: { color: palette.text, fontSize: 14, flexShrink: 1 },
  arrow: { width: 14, height: 14, marginLeft: 6 },
  list: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    maxHeight: 240,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 6,
    backgroundColor: palette.surface,
    elevation: 6,
  },
  choice: { paddingHorizontal: 10, paddingVertical: 9 },
  choiceText: { color: palette.text, fontSize: 14 },
});
