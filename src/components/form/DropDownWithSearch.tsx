/*
 * A drop-down whose header text is worked out from the caller's `value` and whose open list can be
 * narrowed by typing. Pressing a row closes the list and hands the entry to `handleData`; the
 * header shows the pick only once the caller passes it back. The rows come from the `listed`
 * state, which each search edit recomputes and a new `data` resets to the full list.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { fieldEditingProps } from '@/device/keyboard';
import { useTranslate } from '@/i18n';
import { Header, Row, listOf, asText, styles } from './dropDownParts';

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

/**
 * The truthiness test keeps null out, since `typeof null` is 'object' too.
 */
function isRecord(entry: unknown): entry is SearchEntryRecord {
  return !!entry && typeof entry === 'object';
}

/**
 * Empty strings and values that are not strings count as absent, so `{ name: '', label: 'Pine' }`
 * gives 'Pine'.
 */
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
  // 0 and false are not empty here; they go on to the matching below.
  if (value === undefined || value === null || value === '') return placeholder ?? '';
  if (isRecord(value)) return textOf(value) ?? placeholder ?? '';
  // The first match wins. An entry is compared by `value`, or by `name` when it has no value, and
  // strictly: '3' does not find an entry whose value is 3.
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

/**
 * Plain string entries never match, so any non-empty search hides them.
 */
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

  // The first run is skipped because `listed` already starts from the same data. Later runs depend
  // on the identity of `data`: a caller that builds a new array on each drawing resets the
  // filtered rows each time.
  useEffect(() => {
    if (firstData.current) {
      firstData.current = false;
      return;
    }
    setListed(listOf(given) ?? []);
  }, [given]);

  const onSearch = (text: string) => {
    setSearch(text);
    // Filters the full data and not the rows on display, so deleting a letter brings entries back.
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
                  // The search text and the filtered rows are left as they are and show again at
                  // the next opening.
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
