/*
 * Loads up to 100 catalogue entries once, shows them in two columns and narrows them by the type
 * picked in the filter. One answer feeds both the entries and the list of categories, while the
 * pick is kept apart, so filtering needs no new request. Pressing a card passes its first file to
 * the PDF screen.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { gifUri, TopHeader } from '@/components';
import { hasRoute, type ScreenProps } from '@/navigation';
import { palette } from '@/theme';
import { fetchCateloguesApi, type ECatalogueRecord } from '../api/eCatalogueApi';
import { CatalogueItem } from '../components/CatalogueItem';
import { FilterComp } from '../components/FilterComp';
import { getUniqueCategories, useFilterDataByType } from '../state/catalogueFilter';

/** The tenant's brochures as cards, narrowed to one category; a card opens its document. */
export function ProductCatalogue({ navigation }: ScreenProps<'ProductCatalogue'>) {
  const catalogue = useSignedInRequest(fetchCateloguesApi.endpoints.productCatalogue);
  // Undefined until a successful answer arrives; the list then falls back to an empty array.
  const [entries, setEntries] = useState<ECatalogueRecord[]>();
  const [categories, setCategories] = useState<string[]>([]);
  // Undefined means no pick yet, and all entries are shown.
  const [chosen, setChosen] = useState<string>();

  // Once per opening; coming back from the viewer keeps the list and the choice.
  const runCatalogue = catalogue.run;
  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, hence the inner async function.
    void (async () => {
      const outcome = await runCatalogue({ limit: 100, offset: 0 });
      // A refusal or a failure shows nothing.
      if (outcome?.kind !== 'body') return;
      setEntries(outcome.body.data);
      setCategories(getUniqueCategories(outcome.body.data));
    })();
  }, [runCatalogue]);

  const { filteredData } = useFilterDataByType(entries, 'type', chosen);

  const open = (entry: ECatalogueRecord) => {
    // Does nothing where the navigator has no such route, rather than navigating to an unknown
    // name.
    if (!hasRoute(navigation, 'PdfComponent')) return;
    const pdf = entry.files[0];
    // With files ['a.pdf', 'b.pdf'] the screen gets 'a.pdf'; with [] it gets no pdf key at all and
    // shows its blank page.
    navigation.navigate('PdfComponent', pdf === undefined ? {} : { pdf });
  };

  // The index in the list key keeps two entries of the same name apart.
  return (
    <View style={styles.screen}>
      <TopHeader title="E-Catalogue" />
      <FilterComp categories={categories} setSelected={setChosen} />
      <FlatList
        style={styles.list}
        data={filteredData ?? []}
        numColumns={2}
        keyExtractor={(entry, index) => `${index}-${entry.name}`}
        renderItem={({ item }) => <CatalogueItem entry={item} onPress={open} />}
        ListFooterComponent={
          catalogue.isLoading ? (
            <Image testID="catalogue-loader" source={{ uri: gifUri }} style={styles.loader} />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  list: { flex: 1, paddingHorizontal: 6 },
  loader: { width: 100, height: 100, alignSelf: 'center' },
});
