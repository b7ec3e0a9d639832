/*
 * Shows a signed-in user's stored push messages as a list of rows. Opening the screen sends one
 * request for the user id in the store; a body goes into inbox and every other outcome leaves it
 * null, which draws an empty sheet. The rows come from the body's data while the No Data message
 * comes from its count, so the two are decided independently.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { DataNotFound, PoppinsText, TopHeader } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { HyperlinkText } from '../components/HyperlinkText';
import {
  fetchAllPushNotificationDumpListByAppUserId as inboxApi,
  type PushInboxBody,
  type PushNotificationRecord,
} from '../api/pushNotificationApi';
import { palette } from '@/theme';

export const INBOX_LIMIT = 20;

export interface NotificationbarProps {
  title?: string | null;
  body?: string | null;
}

/** One kept notification: a badge, the title and the text with its links. */
export function Notificationbar({ title, body }: NotificationbarProps) {
  // A title that is not a string becomes an empty text, whereas such a body leaves out the link
  // text altogether.
  return (
    <View style={styles.row} testID="notification-row">
      <View style={styles.badge}>
        <MaterialIcons name="notifications" size={18} color={palette.textInverse} />
      </View>
      <View style={styles.texts}>
        <PoppinsText content={typeof title === 'string' ? title : ''} style={styles.title} />
        {typeof body === 'string' ? <HyperlinkText text={body} /> : null}
      </View>
    </View>
  );
}

/** The inbox of push notifications the platform kept for the user: the first 20. */
export function Notification() {
  const userId = useAppSelector((state) => state.appusersdata.userData?.id);
  const { run } = useSignedInRequest(
    inboxApi.endpoints.fetchAllPushNotificationDumpListByAppUserId,
  );
  const [inbox, setInbox] = useState<PushInboxBody | null>(null);

  useEffect(() => {
    void (async () => {
      const outcome = await run({
        app_user_id: userId as string | number,
        limit: INBOX_LIMIT,
        offset: 0,
      });
      if (outcome?.kind === 'body') setInbox(outcome.body);
    })();
    // Asked once when the screen opens, not again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A body without data gives no rows instead of failing on map. Rows can be keyed by index
  // because the list is set once as a whole and never reordered.
  const entries: PushNotificationRecord[] = inbox?.data ?? [];
  // The count may arrive as a number or as text. Count 4 with no entries shows neither rows nor
  // message, and count '0' with two entries shows both. Before an answer, inbox is null and no
  // message appears.
  const empty = inbox !== null && (inbox.count === 0 || inbox.count === '0');
  return (
    <View style={styles.screen}>
      <TopHeader title="Notifications" />
      <ScrollView style={styles.sheet} testID="notification-sheet">
        {entries.map((entry, index) => (
          <Notificationbar key={index} title={entry?.title} body={entry?.body} />
        ))}
      </ScrollView>
      {empty ? <DataNotFound /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  sheet: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.surfaceMuted,
  },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: palette.brandRule,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 10 },
  title: { color: palette.text, fontSize: 14 },
});
