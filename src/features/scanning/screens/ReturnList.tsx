/*
 * Fetches the taken returns on mount and opens a dialog with the first product of the row that is
 * pressed. The id of the open row decides both whether the dialog is there and which stored answer
 * it shows, so it can open before its own request is answered. Failures of either request end up
 * in one shared error dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { ErrorModal, PoppinsTextMedium, useDialogBack } from '@/components';
import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { palette } from '@/theme';
import {
  GetSchemeApi,
  returnInfoAnswerOf,
  returnListAnswerOf,
  type ReturnInfoRecord,
  type ReturnTakenRecord,
} from '../api/goodsMovementApi';
import { ListItem } from '../components/ReturnListItem';
import { ReturnInfoModal } from '../components/ReturnInfoModal';

const backImage = require('../../../../assets/images/whiteRoundBack.png');

// Shown as written.
export const LIST_FAILED = 'Error in fetching return list';
export const INFO_FAILED = 'A problem occured in fetching product return information';
/**
 * Used both for the first render and as the batch limit: 20 rows are drawn at first, then at most
 * 20 more per batch.
 */
export const FIRST_ROWS = 20;

/** The returns the goods-movement API has recorded; a row opens its product. */
export function ReturnList() {
  const t = useTranslate();
  const navigation = useNavigation();
  const ternary = useAppSelector((state) => state.apptheme.ternaryThemeColor);
  const [rows, setRows] = useState<ReturnTakenRecord[]>([]);
  const [error, setError] = useState<string | null>(null);
  // Null means that no dialog is open. Otherwise it is the row's id as a string, the same form
  // that keys the stored answers.
  const [openId, setOpenId] = useState<string | null>(null);
  // The latest accepted product answer of each row, by the row's id.
  const [kept, setKept] = useState<Record<string, ReturnInfoRecord[]>>({});

  const list = useSignedInRequest(GetSchemeApi.endpoints.returnList, { envelope: 'none' });
  const info = useSignedInRequest(GetSchemeApi.endpoints.returnInfo, { envelope: 'none' });

  // Taken out of the result so that the effect depends on the function alone. The list is fetched
  // again whenever this function changes identity.
  const { run: runList } = list;
  useEffect(() => {
    void (async () => {
      const outcome = await runList({});
      // No outcome is not treated as a failure: the rows stay as they are and no message appears.
      if (!outcome) return;
      if (outcome.kind === 'failure') {
        setError(LIST_FAILED);
        return;
      }
      if (outcome.kind === 'body') setRows(returnListAnswerOf(outcome.body).data);
    })();
  }, [runList]);

  const { run: runInfo } = info;
  const openRow = useCallback(
    async (row: ReturnTakenRecord) => {
      // An id of 701 becomes "701" for the state, while the request below sends the row's id
      // unchanged.
      const id = String(row.id);
      // Set before the request, so the dialog opens at once with the stored product or with empty
      // values.
      setOpenId(id);
      const outcome = await runInfo({ data: { id: row.id } });
      if (!outcome) return;
      if (outcome.kind === 'failure') {
        // The details close first, so that the error message does not share the screen with them.
        setOpenId(null);
        setError(INFO_FAILED);
        return;
      }
      if (outcome.kind !== 'body') return;
      const answer = returnInfoAnswerOf(outcome.body);
      // An answer without success true leaves the earlier product in place. The updater form adds
      // to the newest state, so answers of other rows are not lost when requests overlap.
      if (answer.success === true) setKept((all) => ({ ...all, [id]: answer.data }));
    },
    [runInfo],
  );

  const closeRow = useCallback(() => setOpenId(null), []);
  // The back button is taken over only while a row is open; closeRow is stable thanks to its empty
  // dependency list.
  useDialogBack(openId !== null, closeRow);

  const renderRow = useCallback(
    ({ item, index }: { item: ReturnTakenRecord; index: number }) => (
      <ListItem data={item} index={index} onPress={(row) => void openRow(row)} />
    ),
    [openRow],
  );

  return (
    <View style={[styles.screen, { backgroundColor: ternary }]} testID="return-list">
      <View style={styles.header}>
        <Pressable role="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
          <Image source={backImage} style={styles.back} />
        </Pressable>
        <PoppinsTextMedium content={t('Return List')} style={styles.title} />
      </View>
      <View style={styles.panel}>
        <FlatList
          data={rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderRow}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={FIRST_ROWS}
        />
      </View>
      {openId !== null ? <ReturnInfoModal info={kept[openId]?.[0]} onClose={closeRow} /> : null}
      <ErrorModal openModal={error !== null} message={error} modalClose={() => setError(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: '10%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { width: 32, height: 32 },
  title: { color: palette.textInverse, fontWeight: 'bold', fontSize: 18, marginLeft: 12 },
  panel: {
    flex: 1,
    backgroundColor: palette.surface,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 10,
  },
});
