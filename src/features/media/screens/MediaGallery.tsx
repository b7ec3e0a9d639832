/*
 * Draws a fixed table of entries as picture tiles and sends no request of its own. A press passes
 * the entry's route name through a check that the navigator has it, and only then navigates.
 */
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { PoppinsTextMedium, TopHeader } from '@/components';
import { hasRoute, type RouteName, type ScreenProps } from '@/navigation';
import { palette } from '@/theme';

/**
 * The `text` is caption, accessible name and React key at once, so it must be unique. A `require`
 * of an image yields a numeric asset id, and its path must be a literal because the bundler
 * resolves it at build time.
 */
const TILES: { text: string; picture: number; route: RouteName }[] = [
  {
    text: 'Videos',
    picture: require('../../../../assets/images/VideosImage.png'),
    route: 'VideoGallery',
  },
  {
    text: 'Pictures',
    picture: require('../../../../assets/images/PicturesImage.png'),
    route: 'ImageGallery',
  },
  {
    text: 'E-Catalogues',
    picture: require('../../../../assets/images/CatalogueImage.png'),
    route: 'ProductCatalogue',
  },
  {
    text: 'Events',
    picture: require('../../../../assets/images/EventsImage.png'),
    route: 'Events',
  },
];

/** The content hub: one tile for each kind of content. */
export function MediaGallery({ navigation }: ScreenProps<'MediaGallery'>) {
  const open = (route: RouteName) => {
    // A route that is not registered makes the press do nothing. The cast is for the compiler,
    // which cannot match a union of route names to the argument types of `navigate`; no params are
    // sent.
    if (hasRoute(navigation, route)) navigation.navigate(route as never);
  };
  return (
    <View style={styles.screen}>
      <TopHeader title="Gallery" />
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <Pressable
            key={tile.text}
            role="button"
            aria-label={tile.text}
            style={styles.tile}
            onPress={() => open(tile.route)}
          >
            <ImageBackground source={tile.picture} resizeMode="cover" style={styles.picture}>
              <PoppinsTextMedium content={tile.text} style={styles.text} />
            </ImageBackground>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Each tile has `flex: 1`, so the tiles share the height equally, however many the table holds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  tiles: { flex: 1, padding: 12, gap: 12 },
  tile: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: palette.textInverse, fontSize: 24 },
});
