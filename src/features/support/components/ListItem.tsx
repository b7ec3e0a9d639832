/*
 * Draws one support query as a bordered card, with its type as a coloured heading, labelled lines
 * below and, where there is one, a status beside them. The record's fields count as unknown
 * values: `shown` turns each into text before it reaches a text component, and `queryStatus` turns
 * the raw status into the caption that also picks the icon. The card keeps no state, so it follows
 * its props alone.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { StyleSheet, View } from 'react-native';
import { PoppinsText, PoppinsTextLeftMedium } from '@/components';
import { palette } from '@/theme';
import type { SupportQueryRecord } from '../api/supportQueriesApi';
import { queryStatus } from '../state/supportQuery';

/**
 * Null, undefined, booleans and objects become an empty text, so a missing field leaves its label
 * with nothing after it. The number 0 still prints as "0".
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function Line({ label, value }: { label: string; value: unknown }) {
  return <PoppinsTextLeftMedium content={`${label}${shown(value)}`} style={styles.line} />;
}

/** One of the user's queries with its status. */
export function ListItem({ query, color }: { query: SupportQueryRecord; color: string }) {
  // A falsy result drops the whole status column. 'Active' gets the cross in the danger colour,
  // and any other status the tick in the success colour.
  const status = queryStatus(query.status);
  return (
    <View style={[styles.card, { borderColor: color }]} testID="query-card">
      <PoppinsText content={shown(query.type)} style={[styles.type, { color }]} />
      <View style={styles.middle}>
        <View style={styles.lines}>
          <Line label="Name:  " value={query.name} />
          <Line label="Query: " value={query.short_description} />
          <Line label="Description: " value={query.long_description} />
        </View>
        {status ? (
          <View style={styles.status}>
            <MaterialIcons
              name={status === 'Active' ? 'close' : 'check-circle'}
              size={22}
              color={status === 'Active' ? palette.danger : palette.success}
            />
            <PoppinsTextLeftMedium content={status} style={styles.statusText} />
          </View>
        ) : null}
      </View>
      <Line label="User Type: " value={query.user_type} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 14,
    marginTop: 12,
    padding: 12,
    backgroundColor: palette.surface,
  },
  type: { textAlign: 'center', fontSize: 16, marginBottom: 6 },
  middle: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  line: { color: palette.text, fontSize: 13, flexShrink: 1 },
  status: { alignItems: 'center', marginLeft: 10 },
  statusText: { color: palette.text, fontSize: 12 },
});
