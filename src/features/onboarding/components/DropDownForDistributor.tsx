/*
 * Lets the user pick a partner from a list, search for one on the platform, or type a name freely.
 * Rows start from `data`, and a long enough search text replaces them with the platform's answer
 * plus an "Other" row, which opens the free name field. A picked row or a finished free name
 * becomes the shown text, closes the list and goes to the parent through `handleData`. Refs guard
 * the asynchronous search, so that late answers do not overwrite newer rows.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { capitalizeWords } from '@/components';
import { filledRecord, useLatest } from '@/components/form/fieldReports';
import type { FilledFieldRecord, FormFieldRecord, RecordReport } from '@/components/form/types';
import { fieldEditingProps } from '@/device/keyboard';
import { AddQrApi, type TaggedPartnerRecord } from '@/features/scanning';
import { palette } from '@/theme';

const arrowDown = require('../../../../assets/images/arrowDown.png');

/**
 * Stands in the list as a bare string among partner objects, so a partner who is really named
 * "Other" is still told apart by the comparison.
 */
export const OTHER_ROW = 'Other';
export const FREE_NAME_PLACEHOLDER = 'Please Enter The User Name To Map';
/** A search goes out from this many characters on. */
export const SEARCH_MIN_LENGTH = 3;

/** What a pick reports beside the field: the partner's mobile, whole row and id. */
export type DistributorReport = FilledFieldRecord & {
  /**
   * These three are present after a row was picked; a free name is reported without them.
   */
  mobile?: unknown;
  data?: TaggedPartnerRecord;
  id?: unknown;
};

export interface DropDownForDistributorProps {
  /** The first shown text; `type` replaces it once the widget is shown. */
  header?: string;
  /** The rows before any search. */
  data?: TaggedPartnerRecord[] | null;
  /** The user type searched for. */
  type?: string;
  /** Sent with every search. */
  state?: string;
  searchEnable?: boolean;
  title?: string;
  jsonData?: Partial<FormFieldRecord> | FilledFieldRecord | null;
  handleData?: (filled: DistributorReport) => void;
}

type Row = TaggedPartnerRecord | typeof OTHER_ROW;

/**
 * Gives an empty list for null, undefined or anything else that is not an array, so rendering can
 * map over the rows.
 */
function rowsOf(data: TaggedPartnerRecord[] | null | undefined): Row[] {
  return Array.isArray(data) ? data : [];
}

/** A searchable picker of the partner a new partner is tagged to. */
export function DropDownForDistributor({
  header,
  data,
  type,
  state,
  searchEnable,
  jsonData,
  handleData,
}: DropDownForDistributorProps) {
  // The registration form searches before any sign-in too: then without a token.
  const searchPartners = useSignedInRequest(AddQrApi.endpoints.fetchDistributorBySearch, {
    tokenOptional: true,
  }).run;
  const [shown, setShown] = useState(() => header ?? '');
  // The list starts open; a pick closes it and a tap on the head toggles it.
  const [open, setOpen] = useState(true);
  const [rows, setRows] = useState<Row[]>(() => rowsOf(data));
  const [search, setSearch] = useState('');
  const [freeName, setFreeName] = useState('');
  const [freeShown, setFreeShown] = useState(false);
  // Keeps the newest props within reach of callbacks that outlive a render, such as a search still
  // waiting for its answer.
  const latest = useLatest({ jsonData, handleData, data, type, state });
  // Every edit of the search text counts: only the answer to the latest one may fill the rows.
  const edit = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs after the first render and whenever `type` changes, so a new type also replaces the name
  // of an earlier pick in the head.
  useEffect(() => {
    if (type !== undefined) setShown(type);
  }, [type]);

  const report = (record: DistributorReport) =>
    (latest.current.handleData as RecordReport | undefined)?.(record);

  const changeSearch = async (next: string) => {
    // Counted before the early returns, so that clearing or shortening the text also outdates a
    // running search. If "ash" was edit 3 and deleting a letter makes edit 4, the answer to edit 3
    // finds 3 against 4 and is dropped.
    const mine = ++edit.current;
    setSearch(next);
    // An emptied or blank text brings back the starting rows at once, without a request.
    if (next.trim() === '') {
      setRows(rowsOf(latest.current.data));
      return;
    }
    // With one or two characters the rows stay as they are. The length is taken untrimmed, so
    // spaces beside a letter count.
    if (next.length < SEARCH_MIN_LENGTH) return;
    // The same text is sent as mobile and as name, since the one field serves to search by either.
    const outcome = await searchPartners({
      user_type: String(latest.current.type ?? '').toLowerCase(),
      state: latest.current.state,
      mobile: next,
      name: next,
    });
    // Any outcome other than a body leaves the current rows in place.
    if (mine !== edit.current || !mounted.current || outcome?.kind !== 'body') return;
    // "Other" is added after every answered search, so an empty answer still offers the free name;
    // the starting rows do not get it.
    setRows([...outcome.body, OTHER_ROW]);
  };

  // "Other" reports nothing and keeps the list open; it just reveals the free name field.
  const pick = (row: Row) => {
    if (row === OTHER_ROW) {
      setFreeShown(true);
      return;
    }
    const name = String(row.name ?? '');
    setShown(name);
    setOpen(false);
    // The partner's values come after the spread, so they win over keys of the same name in the
    // field record.
    report({
      ...filledRecord(latest.current.jsonData, name),
      mobile: row.mobile,
      data: row,
      id: row.user_id,
    });
  };

  // Serves both the submit key and the end of editing. An empty name is ignored, so leaving the
  // field untouched neither closes the list nor reports.
  const pickFreeName = () => {
    if (freeName === '') return;
    setShown(freeName);
    setOpen(false);
    report(filledRecord(latest.current.jsonData, freeName));
  };

  return (
    <View style={styles.box}>
      <Pressable
        role="button"
        aria-label={capitalizeWords(shown)}
        onPress={() => setOpen((was) => !was)}
        style={styles.head}
      >
        <Text allowFontScaling={false} style={styles.headText}>
          {capitalizeWords(shown)}
        </Text>
        <Image source={arrowDown} style={styles.arrow} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {searchEnable === true ? (
            <TextInput
              style={styles.search}
              value={search}
              placeholder={`Type ${shown} Name`}
              placeholderTextColor={palette.placeholder}
              onChangeText={(next) => void changeSearch(next)}
              {...fieldEditingProps({})}
            />
          ) : null}
          {rows.map((row, index) => {
            // The title also goes into the row's key together with the index, which keeps partners
            // with equal or missing names distinct.
            const title = row === OTHER_ROW ? OTHER_ROW : String(row.name ?? '');
            const userId = row === OTHER_ROW ? undefined : row.user_id;
            return (
              <Pressable
                key={`${index}-${title}`}
                role="menuitem"
                onPress={() => pick(row)}
                style={styles.row}
              >
                <Text allowFontScaling={false} style={styles.rowText}>
                  {capitalizeWords(title)}
                </Text>
                {userId !== undefined && userId !== null ? (
                  <Text allowFontScaling={false} style={styles.rowId}>
                    {`User ID : ${String(userId)}`}
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
          {freeShown ? (
            <TextInput
              style={styles.search}
              value={freeName}
              placeholder={FREE_NAME_PLACEHOLDER}
              placeholderTextColor={palette.placeholder}
              onChangeText={(next) => setFreeName(next.toUpperCase())}
              onSubmitEditing={pickFreeName}
              {...fieldEditingProps({ onEndEditing: pickFreeName })}
            />
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list grows to at most 300 and then scrolls: that is six rows of 50, or fewer than five
 * beside a search field, which takes 44 plus two margins of 8.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
    marginVertical: 12,
    marginHorizontal: 4,
  },
  head: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  headText: { color: palette.text, fontSize: 15 },
  arrow: { width: 14, height: 14 },
  list: { minHeight: 100, maxHeight: 300 },
  search: {
    color: palette.text,
    fontSize: 15,
    borderWidth: 1,
    borderColor: palette.border,
    margin: 8,
    paddingHorizontal: 10,
    height: 44,
  },
  row: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  rowText: { color: palette.text, fontSize: 14 },
  rowId: { color: palette.neutral, fontSize: 12 },
});
