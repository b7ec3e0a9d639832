import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { FlatList, Image, StyleSheet, View } from 'react-native';

/** The cards a hub row draws first; the rest come as the row scrolls. */
export const FIRST_CARDS = 10;

export interface HubRowProps<T> {
  testID: string;
  image?: ImageSourcePropType;
  /** The entries once their answer has arrived, else none. */
  entries: T[] | undefined;
  keyOf: (entry: T, index: number) => string;
  renderCard: (entry: T) => ReactElement;
}

/** A row of the hub: its picture, then the entries' cards in a horizontal list. */
export function HubRow<T>({ testID, image, entries, keyOf, renderCard }: HubRowProps<T>) {
  return (
    <View style={styles.row} testID={testID}>
      {image ? <Image source={image} style={styles.image} /> : null}
      {entries ? (
        <FlatList
          horizontal
          data={entries}
          initialNumToRender={FIRST_CARDS}
          maxToRenderPerBatch={FIRST_CARDS}
          windowSize={3}
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderCard(item)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, paddingLeft: 10 },
  image: { width: 50, height: 50, resizeMode: 'contain', marginRight: 6 },
});
