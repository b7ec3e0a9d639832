/*
 * Fetches the media list on mount, keeps the parsed items in state and derives the rows of the
 * selected tab from them. A change of tab only filters the stored items again, against the time of
 * that change. A pressed card navigates to the details screen with its fields as params, so that
 * screen can draw itself without a request.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { GetMediaApi, readMediaItems, type MediaItemRecord } from '@/api/mediaApi';
import { useSignedInRequest } from '@/api/useRequest';
import { PoppinsTextMedium, TopHeader } from '@/components';
import type { ScreenProps } from '@/navigation';
import { palette, useTheme } from '@/theme';
import { EventComp } from '../components/EventComp';
import { eventsOf, type EventsTab } from '../state/events';

/**
 * The order here is the order on screen. The `tab` values go to `eventsOf` and also serve as React
 * keys, so they must stay distinct.
 */
const TABS: { tab: EventsTab; label: string }[] = [
  { tab: 'current', label: 'Events' },
  { tab: 'upcoming', label: 'Upcoming Events' },
];

/** The tenant's events running now and those still to come, in two tabs. */
export function Events({ navigation }: ScreenProps<'Events'>) {
  const { run } = useSignedInRequest(GetMediaApi.endpoints.getAllMedia);
  const ternary = useTheme().ternary;
  const [tab, setTab] = useState<EventsTab>('current');
  // Undefined until an answer has been read, which keeps the list unmounted; an empty array mounts
  // a list without rows.
  const [items, setItems] = useState<MediaItemRecord[]>();

  // Once per opening: neither focus nor a change of tab asks again.
  useEffect(() => {
    // An effect must not return a promise, so the async work runs in a function called on the spot
    // and its promise is discarded.
    void (async () => {
      const outcome = await run({ isAll: true });
      if (!outcome || outcome.kind === 'failure') return;
      // The list is read whatever `success` says.
      const body =
        outcome.kind === 'body' ? outcome.body : (outcome.answer as { body?: unknown })?.body;
      // A 'body' outcome carries the list itself; the other kind carries the whole answer, whose
      // `body` field is taken out first. An answer of { success: false, body: [x] } therefore
      // still hands [x] to the reader.
      setItems(readMediaItems(body));
    })();
  }, [run]);

  // A fresh "now" for each answer and each change of tab.
  const shown = useMemo(() => (items ? eventsOf(items, tab, Date.now()) : undefined), [items, tab]);

  // Field names change here to the param names the details screen reads, such as `start_date` to
  // `startDate`. Only the first image goes along; without images the param is undefined and the
  // page shows no picture.
  const open = (item: MediaItemRecord) =>
    navigation.navigate('EventsDetails', {
      title: item.title,
      desc: item.description,
      image: item.images?.[0],
      startDate: item.start_date,
      endDate: item.end_date,
    });

  return (
    <View style={styles.screen}>
      <TopHeader title="Events" />
      <View style={styles.tabs} role="tablist">
        {TABS.map((entry) => {
          const selected = entry.tab === tab;
          return (
            <Pressable
              key={entry.tab}
              role="tab"
              aria-selected={selected}
              style={[styles.tab, selected ? { borderBottomColor: ternary } : null]}
              onPress={() => {
                // Pressing the selected tab leaves the state alone, so the rows are not computed
                // again against a later time.
                if (!selected) setTab(entry.tab);
              }}
            >
              <PoppinsTextMedium content={entry.label} style={styles.tabText} />
            </Pressable>
          );
        })}
      </View>
      {shown ? (
        <FlatList
          data={shown}
          initialNumToRender={20}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item }) => <EventComp item={item} onPress={open} />}
          contentContainerStyle={styles.list}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: palette.borderLight },
  tab: {
    flex: 1,
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: palette.transparent,
  },
  tabText: { color: palette.text, fontSize: 15 },
  list: { paddingBottom: 24 },
});
