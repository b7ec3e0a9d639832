/*
 * Shows the first root of the product hierarchy and leaves the unfolding to HierarchyNode. Two
 * independent effects run on opening: one requests level 1, the other starts a timer that ends the
 * loader. Rendering combines them, with the tree taking precedence over the loader and an empty
 * area left when neither applies.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { gifUri } from '@/components';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { palette, useTheme } from '@/theme';
import { ProductCategoryApi, type HierarchyNodeRecord } from '../api/productCategoryApi';
import { HierarchyNode } from '../components/HierarchyNode';

const backIcon = require('../../../../assets/images/whiteRoundBack.png');

/** The loader stays this long at most, whatever the request has done. */
export const CATEGORY_LOADER_MS = 3000;

/** The tenant's product hierarchy, for information: the first root, unfolded level by level. */
export function ProductCategory({ navigation }: ScreenProps<'ProductCategory'>) {
  const t = useTranslate();
  const color = useTheme().ternary;
  const level = useSignedInRequest(ProductCategoryApi.endpoints.getProductLevel);
  // Starts as an empty list and stays so after a failure, which makes a failed request and an
  // answer without roots look alike.
  const [roots, setRoots] = useState<HierarchyNodeRecord[]>([]);
  const [loader, setLoader] = useState(true);

  // Runs once per mount; the cleanup cancels the timer when the user leaves before it fires, so no
  // state is set afterwards.
  useEffect(() => {
    const timer = setTimeout(() => setLoader(false), CATEGORY_LOADER_MS);
    return () => clearTimeout(timer);
  }, []);

  // Taken out of the result object so that the effect depends on the function alone and not on the
  // changing request state.
  const runLevel = level.run;
  useEffect(() => {
    void (async () => {
      const outcome = await runLevel({ level: '1' });
      // A failure leaves the area empty, without a message.
      if (outcome?.kind === 'body') setRoots(outcome.body);
    })();
  }, [runLevel]);

  // Undefined for an empty list, which sends rendering on to the loader or the empty area. Further
  // roots are not drawn.
  const first = roots[0];
  // An answer after 500 ms replaces the loader at once; a failure after 500 ms leaves it turning
  // until 3000 ms; an answer after 4000 ms still fills the area that had gone empty.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { backgroundColor: color }]}>
        <Pressable role="button" aria-label="back" onPress={() => navigation.goBack()}>
          <Image source={backIcon} style={styles.back} />
        </Pressable>
        <Text style={styles.title}>{t('Category wise product information')}</Text>
      </View>
      <View style={styles.area}>
        <Text style={styles.subtitle}>{t('Product Heirarchy')}</Text>
        <ScrollView style={styles.tree} contentContainerStyle={styles.treeContent} testID="tree">
          {first ? (
            <HierarchyNode node={first} depth={0} color={color} />
          ) : loader ? (
            <Image testID="category-loader" source={{ uri: gifUri }} style={styles.loader} />
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  header: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 12 },
  back: { width: 28, height: 28 },
  title: { color: palette.textInverse, fontSize: 16, fontWeight: 'bold', marginLeft: 12, flex: 1 },
  area: { flex: 1, backgroundColor: palette.surface, padding: 16 },
  subtitle: { color: palette.text, fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
  tree: { flex: 1 },
  treeContent: { paddingBottom: 24 },
  loader: { width: 100, height: 100, alignSelf: 'center' },
});
