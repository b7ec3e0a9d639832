/*
 * Loads the albums on mount and lays them out in a two-column grid, where each tile is an
 * `ImageComp` with its own position and viewer. The request's loading flag and the length of the
 * list together choose between the grid, its loader and the empty state.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useTokenRequest } from '@/api/useRequest';
import { DataNotFound, gifUri, TopHeader } from '@/components';
import { palette } from '@/theme';
import { ImageGalleryApi, type GalleryAlbumRecord } from '../api/imageGalleryApi';
import { ImageComp } from '../components/ImageComp';

/** The tenant's photo albums as tiles, two to a row; a tile opens its album in a zoom viewer. */
export function ImageGallery() {
  const gallery = useTokenRequest(ImageGalleryApi.endpoints.getAppGallery);
  const [albums, setAlbums] = useState<GalleryAlbumRecord[]>([]);

  // Taken out of `gallery` so that the effect depends on the function alone and not on an object
  // that also carries the loading state.
  const runGallery = gallery.run;
  useEffect(() => {
    void (async () => {
      const outcome = await runGallery();
      // A refusal or a failure keeps what is shown.
      if (outcome?.kind === 'body') setAlbums(outcome.body);
    })();
  }, [runGallery]);

  // No albums counts as empty only while no request is running; during one, the grid is mounted
  // without tiles and shows the loader as its footer.
  const empty = albums.length === 0 && !gallery.isLoading;
  // Tiles are keyed by index, so a tile's position belongs to its place in the list and not to the
  // album's content.
  return (
    <View style={styles.screen}>
      <TopHeader title="Photo" />
      {empty ? (
        <DataNotFound />
      ) : (
        <FlatList
          data={albums}
          numColumns={2}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <ImageComp images={item.images} />}
          contentContainerStyle={styles.grid}
          ListFooterComponent={
            gallery.isLoading ? (
              <Image testID="gallery-loader" source={{ uri: gifUri }} style={styles.loader} />
            ) : null
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  grid: { padding: 6 },
  loader: { width: 100, height: 100, alignSelf: 'center' },
});
