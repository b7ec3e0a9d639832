/*
 * Lists the tenant's media items and narrows them by kind through a row of chips. One request
 * fills three pieces of state: items keeps the full list, kinds names the chips and shown is what
 * the list draws. Pressing a chip sends no request; it only derives shown from items again.
 * Loader, empty message and list exclude each other, in that order of precedence.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import {
  DataNotFound,
  PoppinsTextLeftMedium,
  PoppinsTextMedium,
  TopHeader,
  gifUri,
} from '@/components';
import { GetMediaApi, type MediaItemRecord } from '@/api/mediaApi';
import { itemsOfKind, mediaKinds } from '../state/mediaLists';
import { palette, useTheme } from '@/theme';

export interface FilterCompProps {
  title: string;
  onPress: () => void;
}

/** One type chip; it looks pressed only while held. */
export function FilterComp({ title, onPress }: FilterCompProps) {
  const ternary = useTheme().ternary;
  // Pressable passes its pressed state to both the style and the child function, so background and
  // text colour change together without any state here.
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.chip, pressed ? { backgroundColor: ternary } : null]}
    >
      {({ pressed }) => (
        <PoppinsTextMedium
          content={title}
          style={[styles.chipText, pressed ? styles.chipTextPressed : null]}
        />
      )}
    </Pressable>
  );
}

/** Every media item of the tenant, narrowed by type chips. */
export function WhatsNew() {
  const { run, isLoading } = useSignedInRequest(GetMediaApi.endpoints.getAllMedia);
  // Null until a non-empty list has arrived, which is what makes select do nothing before that.
  const [items, setItems] = useState<MediaItemRecord[] | null>(null);
  const [kinds, setKinds] = useState<string[]>([]);
  // Null and an empty array differ: null, before an answer or after a failure, draws an empty
  // list, while an empty array draws the No Data message.
  const [shown, setShown] = useState<MediaItemRecord[] | null>(null);

  useEffect(() => {
    void (async () => {
      const outcome = await run({ isAll: true });
      // A failure leaves the state as it was. An outcome that is neither a failure nor a body
      // counts as an empty list.
      if (!outcome || outcome.kind === 'failure') return;
      const usable = outcome.kind === 'body' ? outcome.body : [];
      setItems(usable.length > 0 ? usable : null);
      setKinds(mediaKinds(usable));
      setShown(usable);
    })();
  }, [run]);

  const select = (kind: string | null) => {
    if (!items) return;
    // Narrowing starts from items and not from shown, so choosing one kind after another does not
    // intersect the two.
    setShown(kind === null ? items : itemsOfKind(items, kind));
  };

  // In the list keys, an item without an id at index 3 becomes i3, which cannot clash with a
  // numeric id 3.
  return (
    <View style={styles.screen}>
      <TopHeader title="Whats New" />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          <FilterComp title="All" onPress={() => select(null)} />
          {kinds.map((kind, index) => (
            <FilterComp key={`${index}-${kind}`} title={kind} onPress={() => select(kind)} />
          ))}
        </ScrollView>
      </View>
      {isLoading ? (
        <Image source={{ uri: gifUri }} style={styles.loader} testID="loader" />
      ) : shown !== null && shown.length === 0 ? (
        <DataNotFound />
      ) : (
        <FlatList
          data={shown ?? []}
          keyExtractor={(item, index) => String(item.id ?? `i${index}`)}
          renderItem={({ item }) => {
            // Only the first image is used; without a usable one the round frame stays empty and
            // the texts keep their place.
            const picture = Array.isArray(item.images) ? item.images[0] : undefined;
            return (
              <View style={styles.row} testID="whats-new-row">
                <View style={styles.round}>
                  {typeof picture === 'string' && picture !== '' ? (
                    <Image source={{ uri: picture }} style={styles.picture} />
                  ) : null}
                </View>
                <View style={styles.texts}>
                  <PoppinsTextLeftMedium
                    content={typeof item.title === 'string' ? item.title : ''}
                    style={styles.title}
                  />
                  <PoppinsTextLeftMedium
                    content={typeof item.description === 'string' ? item.description : ''}
                    style={styles.description}
                  />
                </View>
              </View>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * overflow hidden on round crops the square picture to a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  chips: { paddingVertical: 10, paddingHorizontal: 6, flexGrow: 0 },
  chip: {
    backgroundColor: palette.veil,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginHorizontal: 4,
  },
  chipText: { color: palette.text, fontSize: 13 },
  chipTextPressed: { color: palette.textInverse },
  loader: { width: 100, height: 100, alignSelf: 'center', marginTop: 40 },
  row: { flexDirection: 'row', padding: 12, alignItems: 'center' },
  round: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: palette.border,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: palette.text, fontWeight: 'bold', fontSize: 14 },
  description: { color: palette.textStrong, fontSize: 12 },
});
