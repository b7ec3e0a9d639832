/*
 * Lists the signed-in user's support queries and offers a button for raising another. Each load
 * clears the shown answer, sends the user's id and stores the body that comes back. Gaining or
 * losing focus triggers a load, so a query added on the next screen can appear on return. The
 * single answer state decides between blank, the empty view and the cards.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { BackHeader, DataNotFound, PoppinsText } from '@/components';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { palette, useTheme } from '@/theme';
import { supportQueriesApi, type SupportQueriesBody } from '../api/supportQueriesApi';
import { ListItem } from '../components/ListItem';

/**
 * Governs rendering, not the request: of 23 queries, the list draws 10 at first, then 10 and 3 in
 * later batches.
 */
const BATCH = 10;

/** The user's own support queries with their status, and the way to raise a new one. */
export function QueryList({ navigation }: ScreenProps<'QueryList'>) {
  const theme = useTheme();
  const userId = useAppSelector((state) => state.appusersdata.userData?.id);
  const { run } = useSignedInRequest(supportQueriesApi.endpoints.getSupportQueriesById);
  // undefined while the latest request runs or after it failed: neither cards nor empty view.
  const [answer, setAnswer] = useState<SupportQueriesBody | undefined>(undefined);

  // Clearing first hides the previous cards while the new request runs. Without an outcome the
  // state is left alone, so a dropped request cannot overwrite a newer answer; an outcome other
  // than a body keeps the page blank.
  const load = useCallback(() => {
    setAnswer(undefined);
    void run({ body: { created_by_id: userId } }).then((outcome) => {
      if (outcome) setAnswer(outcome.kind === 'body' ? outcome.body : undefined);
    });
  }, [run, userId]);

  // Fetched afresh each time the screen gains or loses focus; only the latest answer counts.
  useFocusEffect(
    useCallback(() => {
      // Returning load makes it the cleanup, which runs on blur, on unmount and also when a
      // changed user id replaces the callback. In that last case the old load runs just before the
      // new one.
      load();
      return load;
    }, [load]),
  );

  // An undefined list fails both conditions below, so the empty view appears only for a real
  // answer with no queries.
  const list = answer?.supportQueriesList;
  return (
    <View style={styles.screen}>
      <BackHeader title="Query List" size="small" />
      {list && list.length === 0 ? <DataNotFound /> : null}
      {list && list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={(_query, index) => String(index)}
          renderItem={({ item }) => <ListItem query={item} color={theme.ternary} />}
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          contentContainerStyle={styles.list}
        />
      ) : null}
      <View style={styles.add}>
        <PoppinsText content="Add Issue" style={[styles.addText, { color: theme.ternary }]} />
        <Pressable
          role="button"
          aria-label="Add Issue"
          onPress={() => navigation.navigate('SupportQueries')}
          style={styles.addButton}
        >
          <MaterialIcons name="add-circle-outline" size={34} color={theme.ternary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The add row floats over the list: its button is 56 high and sits 30 above the bottom, 86 in all,
 * so the list's bottom padding of 100 lets the last card scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  list: { paddingBottom: 100 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  addText: { fontSize: 16, marginRight: 8 },
  addButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
