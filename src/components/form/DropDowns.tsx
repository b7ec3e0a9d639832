import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { fieldEditingProps } from '@/device/keyboard';
import { useTranslate } from '@/i18n';
import { PoppinsTextLeftMedium } from '../PoppinsText';
import { filledRecord, useLatest } from './fieldReports';
import type { FilledFieldRecord, FormFieldRecord, RecordReport } from './types';

const arrowDown = require('../../../assets/images/arrowDown.png');

type FieldData = Partial<FormFieldRecord> | FilledFieldRecord | null;

function Header({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={text} onPress={onPress} style={styles.header}>
      <PoppinsTextLeftMedium content={text} style={styles.headerText} />
      <Image source={arrowDown} style={styles.arrow} />
    </Pressable>
  );
}

function Row({ text, height, onPress }: { text: string; height: number; onPress: () => void }) {
  return (
    <Pressable role="menuitem" onPress={onPress} style={[styles.row, { height }]}>
      <PoppinsTextLeftMedium content={text} style={styles.rowText} />
    </Pressable>
  );
}

/** The entries of a list property; anything else from a malformed answer counts as absent. */
function listOf<T>(data: T[] | null | undefined): T[] | undefined {
  return Array.isArray(data) ? data : undefined;
}

function asText(entry: unknown): string {
  return entry === null || entry === undefined ? '' : String(entry);
}

const fixedRowLayout = (_: unknown, index: number) => ({ length: 50, offset: 50 * index, index });

/** The underlined header and its list; the owner keeps the shown text and hears each pick. */
function UnderlinedPicker({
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
                onPick(item);
              }}
            />
          )}
        />
      ) : null}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------

export interface RectangularUnderlinedDropDownProps {
  /** Shown until the first pick; taken when the widget is created. */
  header?: string;
  data?: string[] | null;
  /** Called with the picked text alone. */
  handleData?: (picked: string) => void;
  label?: string;
}

export function RectangularUnderlinedDropDown({
  header,
  data,
  handleData,
}: RectangularUnderlinedDropDownProps) {
  const [shown, setShown] = useState(() => header ?? '');
  return (
    <UnderlinedPicker
      shown={shown}
      data={data}
      fixedRows
      onPick={(item) => {
        setShown(asText(item));
        handleData?.(item);
      }}
    />
  );
}

// ---------------------------------------------------------------------------------------------

export interface PincodeDropDownProps {
  header?: string;
  data?: string[] | null;
  /** Keeps the shown text while `data` contains it; never shown by itself. */
  selectedValue?: string | null;
  jsonData?: FieldData;
  handleData?: RecordReport;
}

export function PincodeDropDown({
  header,
  data,
  selectedValue,
  jsonData,
  handleData,
}: PincodeDropDownProps) {
  const [shown, setShown] = useState(() => header ?? '');
  const latest = useLatest({ jsonData, handleData });

  useEffect(() => {
    const kept =
      typeof selectedValue === 'string' &&
      selectedValue !== '' &&
      Array.isArray(data) &&
      data.includes(selectedValue);
    if (!kept) setShown(header ?? '');
  }, [data, selectedValue, header]);

  return (
    <UnderlinedPicker
      shown={shown}
      data={data}
      onPick={(item) => {
        setShown(asText(item));
        latest.current.handleData?.(filledRecord(latest.current.jsonData, asText(item)));
      }}
    />
  );
}

// ---------------------------------------------------------------------------------------------

/** The first letter of every word in capitals; the rest as it is. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

export interface DropDownRegistrationProps {
  /** Shown until the first pick; taken when the widget is created. */
  header?: string;
  data?: string[] | null;
  /** true: " *" after the shown text. */
  required?: boolean;
  jsonData?: FieldData;
  handleData?: RecordReport;
  title?: string;
}

export function DropDownRegistration({
  header,
  data,
  required,
  jsonData,
  handleData,
}: DropDownRegistrationProps) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(() => header ?? '');
  const latest = useLatest({ jsonData, handleData });
  const headerText = `${capitalizeWords(t(shown))}${required === true ? ' *' : ''}`;
  const options = listOf(data);
  return (
    <View style={styles.boxed}>
      <Header text={headerText} onPress={() => setOpen((was) => !was)} />
      {open && options ? (
        <ScrollView style={styles.registrationList} nestedScrollEnabled>
          {options.map((option, index) => (
            <Row
              key={`${index}-${asText(option)}`}
              text={capitalizeWords(t(asText(option)))}
              height={40}
              onPress={() => {
                setOpen(false);
                setShown(asText(option));
                latest.current.handleData?.(filledRecord(latest.current.jsonData, option));
              }}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------

export interface SearchEntryRecord {
  name: string;
  label?: string;
  value?: unknown;
  [key: string]: unknown;
}

export type SearchEntry = SearchEntryRecord | string;

export interface DropDownWithSearchProps {
  data?: SearchEntry[] | null;
  placeholder?: string;
  /** What the header shows: a record, a value of an entry, or empty for the placeholder. */
  value?: unknown;
  /** A search box on top of the open list. */
  searchEnable?: boolean;
  /** Called with the picked entry itself. */
  handleData?: (entry: SearchEntry) => void;
  handleSearchData?: unknown;
  loading?: unknown;
  disabled?: unknown;
}

function isRecord(entry: unknown): entry is SearchEntryRecord {
  return !!entry && typeof entry === 'object';
}

function textOf(record: { name?: unknown; label?: unknown }): string | undefined {
  if (typeof record.name === 'string' && record.name !== '') return record.name;
  if (typeof record.label === 'string' && record.label !== '') return record.label;
  return undefined;
}

/** The header text: worked out from `value` on every drawing; the widget holds no choice. */
export function searchHeaderText(
  value: unknown,
  data: SearchEntry[] | null | undefined,
  placeholder: string | undefined,
): string {
  if (value === undefined || value === null || value === '') return placeholder ?? '';
  if (isRecord(value)) return textOf(value) ?? placeholder ?? '';
  const match = (listOf(data) ?? []).find((entry) => {
    if (!isRecord(entry)) return false;
    const key =
      entry.value === undefined || entry.value === null || entry.value === ''
        ? entry.name
        : entry.value;
    return key === value;
  });
  if (match && isRecord(match)) {
    const text = textOf(match);
    if (text !== undefined) return text;
  }
  return String(value);
}

function matchesSearch(entry: SearchEntry, search: string): boolean {
  if (!isRecord(entry)) return false;
  return (textOf(entry) ?? '').toLowerCase().includes(search.toLowerCase());
}

export function DropDownWithSearch({
  data: given,
  placeholder,
  value,
  searchEnable,
  handleData,
}: DropDownWithSearchProps) {
  const t = useTranslate();
  const data = listOf(given);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [listed, setListed] = useState<SearchEntry[]>(() => data ?? []);
  const firstData = useRef(true);

  useEffect(() => {
    if (firstData.current) {
      firstData.current = false;
      return;
    }
    setListed(listOf(given) ?? []);
  }, [given]);

  const onSearch = (text: string) => {
    setSearch(text);
    setListed(
      text === '' ? (data ?? []) : (data ?? []).filter((entry) => matchesSearch(entry, text)),
    );
  };

  return (
    <View style={styles.boxed}>
      <Header
        text={t(searchHeaderText(value, data, placeholder))}
        onPress={() => setOpen((was) => !was)}
      />
      {open && data ? (
        <View style={styles.searchList}>
          {searchEnable === true ? (
            <TextInput
              style={styles.search}
              value={search}
              placeholder="Search"
              placeholderTextColor="#9E9E9E"
              onChangeText={onSearch}
              {...fieldEditingProps({})}
            />
          ) : null}
          <ScrollView nestedScrollEnabled style={styles.searchScroll}>
            {listed.map((entry, index) => (
              <Row
                key={index}
                text={t(isRecord(entry) ? asText(entry.name) : asText(entry))}
                height={50}
                onPress={() => {
                  setOpen(false);
                  handleData?.(entry);
                }}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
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
