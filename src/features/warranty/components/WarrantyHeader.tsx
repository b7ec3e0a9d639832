import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { warrantyColors } from '../theme';

const backIcon = require('../../../../assets/images/backIcon.png');

/** The light header of the warranty pages: a back image and the page's title. */
export function WarrantyHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable role="button" accessibilityLabel="back" onPress={onBack}>
        <Image source={backIcon} style={styles.back} />
      </Pressable>
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 16 },
  // The picture is drawn white; the header is light.
  back: { width: 24, height: 24, tintColor: warrantyColors.title },
  title: { fontSize: 16, fontWeight: '600', color: warrantyColors.title, marginLeft: 12 },
});
