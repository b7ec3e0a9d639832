import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/theme';

const arrow = require('../../assets/images/whiteArrowRight.png');

export interface DrawerItemsProps {
  /** The label, already looked up. */
  title: string;
  /** The entry's icon address; no icon when empty. */
  image?: string;
  /** The entry's position in the menu, "0" for the first; its label names it. */
  testID: string;
  onPress: () => void;
}

/** One menu row of the drawer; only its label takes presses. */
export function DrawerItems({ title, image, testID, onPress }: DrawerItemsProps) {
  return (
    <View style={styles.row}>
      {typeof image === 'string' && image !== '' ? (
        <Image source={{ uri: image }} style={styles.icon} />
      ) : null}
      <Pressable
        role="button"
        accessibilityLabel={title}
        testID={testID}
        onPress={onPress}
        style={styles.labelBox}
      >
        <Text allowFontScaling={false} style={styles.label}>
          {title}
        </Text>
      </Pressable>
      <Image source={arrow} style={styles.arrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.drawerRule,
  },
  icon: { width: 20, height: 20, marginRight: 12 },
  labelBox: { flex: 1 },
  label: { color: palette.textInverse, fontSize: 15 },
  arrow: { width: 16, height: 16 },
});
