/*
 * Draws a static chooser with two tiles, one for feedback on the app and one for feedback on
 * products. FeedbackSelection hands each Selector a title, a bundled picture and a callback; a
 * press anywhere on the tile runs the callback, which navigates to the matching route. Nothing is
 * fetched and no state is held here.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { PoppinsTextMedium, TopHeader } from '@/components';
import type { ScreenProps } from '@/navigation';
import { palette } from '@/theme';

/**
 * Metro resolves require while bundling, so the path has to stay a literal string; one put
 * together at run time would not be found.
 */
const appImage = require('../../../../assets/images/feedbackapp.png');
const productImage = require('../../../../assets/images/feedbackProducts.png');

interface SelectorProps {
  title: string;
  image: ImageSourcePropType;
  onPress: () => void;
}

/** A bordered tile, the whole of which opens its choice. */
function Selector({ title, image, onPress }: SelectorProps) {
  // The title serves twice, as the visible text and as the accessible name, so changing it also
  // changes what screen readers announce.
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={styles.tile}>
      <Image source={image} style={styles.image} resizeMode="contain" />
      <PoppinsTextMedium content={title} style={styles.title} />
    </Pressable>
  );
}

/** The chooser of app or product feedback reached from the drawer's "Rating/Feedback". */
export function FeedbackSelection({ navigation }: ScreenProps<'FeedbackSelection'>) {
  return (
    <View style={styles.screen}>
      <TopHeader title="Feedback/Ratings" />
      <View style={styles.content}>
        <Selector
          title="Feedback For App"
          image={appImage}
          onPress={() => navigation.navigate('Feedback')}
        />
        <Selector
          title="Feedback For Product"
          image={productImage}
          onPress={() => navigation.navigate('FeedbackProducts')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  content: { flex: 1, padding: 20 },
  tile: {
    borderWidth: 1,
    borderColor: palette.borderMid,
    borderRadius: 12,
    alignItems: 'center',
    padding: 20,
    marginTop: 20,
  },
  image: { width: 90, height: 90 },
  title: { color: palette.text, fontSize: 16, marginTop: 10 },
});
