/*
 * Supplies the building blocks of the drop-downs: a pressable header, a pressable row, helpers
 * that tolerate malformed list data, and a picker that combines them. The picker holds only
 * whether its list is open; a press on the header toggles that, and a press on a row closes the
 * list and passes the entry to the owner, who must then supply the new header text.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { PoppinsTextLeftMedium } from '../PoppinsText';
import type { FilledFieldRecord, FormFieldRecord } from './types';

// The picker, rows and styles the kit's drop-downs share.
const arrowDown = require('../../../assets/images/arrowDown.png');

export type FieldData = Partial<FormFieldRecord> | FilledFieldRecord | null;

export function Header({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={text} onPress={onPress} style={styles.header}>
      <PoppinsTextLeftMedium content={text} style={styles.headerText} />
      <Image source={arrowDown} style={styles.arrow} />
    </Pressable>
  );
}

export function Row({
  text,
  height,
  onPress,
}: {
  text: string;
  /**
   * Has to be 50 wherever the list uses `fixedRowLayout`, which computes positions from that
   * height.
   */
  height: number;
  onPress: () => void;
}) {
  return (
    <Pressable role="menuitem" onPress={onPress} style={[styles.row, { height }]}>
      <PoppinsTextLeftMedium content={text} style={styles.rowText} />
    </Pressable>
  );
}

/** The entries of a list property; anything else from a malformed answer counts as absent. */
export function listOf<T>(data: T[] | null | undefined): T[] | undefined {
  return Array.isArray(data) ? data : undefined;
}

/**
 * Null and undefined become an empty text, while 0 and false stay visible as "0" and "false".
 */
export function asText(entry: unknown): string {
  return entry === null || entry === undefined ? '' : String(entry);
}

/**
 * Row 3 starts at 150, as three rows of 50 precede it. If the row height changes, both numbers
 * here must change with it, or the list scrolls to and draws the wrong rows.
 */
export const fixedRowLayout = (_: unknown, index: number) => ({
  length: 50,
  offset: 50 * index,
  index,
});

/** The underlined header and its list; the owner keeps the shown text and hears each pick. */
export function UnderlinedPicker({
  shown,
  data,
  fixedRows,
  onPick,
}: {
  shown: string;
  data?: string[] | null;
  /** Rows of a known height, so that the list can skip measuring them. */
  fixedRows?: boolean;
  onPick: (item: string) => void;
}) {
  const [open, setOpen] = useState(false);
  // Undefined for anything but an array, so the header can be opened without a list below it; if
  // the data arrives while `open` is true, the list appears at once. An empty array does mount a
  // list, with no rows.
  const entries = listOf(data);
  return (
    <View style={styles.underlined}>
      <Header text={shown} onPress={() => setOpen((was) => !was)} />
      {open && entries ? (
        <FlatList
          style={styles.list}
          data={entries}
          initialNumToRender={20}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={fixedRows ? fixedRowLayout : undefined}
          nestedScrollEnabled
          renderItem={({ item }) => (
            <Row
              text={asText(item)}
              height={50}
              onPress={() => {
                setOpen(false);
                // Passes the entry itself, not the text drawn for it: a number 7 in malformed data
                // is shown as "7" but picked as 7.
                onPick(item);
              }}
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The `list` limit of 250 shows five rows of 50 at a time; longer lists scroll inside it, which is
 * why the picker's list sets `nestedScrollEnabled`.
 */
export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 12,
  },
  headerText: { color: 'black', fontSize: 15, flex: 1 },
  arrow: { width: 14, height: 14 },
  row: {
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderTopWidth: 0.5,
    borderTopColor: '#E0E0E0',
  },
  rowText: { color: 'black', fontSize: 14 },
  underlined: {
    borderBottomWidth: 1,
    borderBottomColor: 'grey',
    marginVertical: 10,
    marginHorizontal: 4,
  },
  boxed: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 2,
    backgroundColor: 'white',
    marginVertical: 10,
    marginHorizontal: 4,
  },
  list: { maxHeight: 250 },
  registrationList: { minHeight: 100 },
  searchList: { maxHeight: 300 },
  searchScroll: { flexGrow: 0 },
  search: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    margin: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    color: 'black',
  },
});
