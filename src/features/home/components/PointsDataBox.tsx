/*
 * Draws a strip of three point totals that it fetches for the signed-in user each time
 * `useOnFocusGain` fires. An answer goes into local state, `stripFigures` turns it into one figure
 * per column, and `COLUMNS` sets the order and look. Without an answer the state is null, and the
 * strip is still drawn from whatever `stripFigures` gives for null.
 */
import { MaterialCommunityIcons } from '@/components/iconFonts';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { PoppinsText, PoppinsTextMedium } from '@/components/PoppinsText';
import { GetForms, type UserPointsRecord } from '@/api/userPointsApi';
import { useAppSelector } from '@/store/hooks';
import { stripFigures } from '../state/pointFigures';
import { useOnFocusGain } from './useOnFocusGain';
import { palette } from '@/theme';

/**
 * Each `key` must name a field of the `stripFigures` result, since it indexes the figures below;
 * it also forms the test id. `as const` keeps keys and icon names as literal types, so a wrong one
 * can fail to compile.
 */
const COLUMNS = [
  { key: 'received', icon: 'hand-coin', label: 'Total Received' },
  { key: 'balance', icon: 'wallet-plus', label: 'Wallet Points' },
  { key: 'redeemed', icon: 'wallet', label: 'Redeemed Points' },
] as const;

/** The home screen's points strip; it asks for the totals itself. Props of a placer are ignored. */
export const PointsDataBox = memo(function PointsDataBox(_props: Record<string, unknown>) {
  const userId = useAppSelector((state) => state.appusersdata.id);
  const { run } = useSignedInRequest(GetForms.endpoints.fetchUserPoints);
  const [points, setPoints] = useState<UserPointsRecord | null>(null);

  // Clears the old totals before asking, so figures from an earlier visit aren't shown as current
  // while the request runs.
  useOnFocusGain(() => {
    setPoints(null);
    void (async () => {
      const outcome = await run({ userId });
      if (!outcome) return;
      // An outcome other than a body also ends as null, so a failed request never leaves partial
      // totals.
      setPoints(outcome.kind === 'body' ? outcome.body : null);
    })();
  });

  const figures = stripFigures(points);
  return (
    <View style={styles.strip} testID="points-strip">
      {COLUMNS.map((column, index) => (
        <View
          key={column.key}
          style={[styles.column, index > 0 ? styles.rule : null]}
          testID={`points-${column.key}`}
        >
          <MaterialCommunityIcons name={column.icon} size={18} color={palette.brandRule} />
          <PoppinsText content={String(figures[column.key])} style={styles.figure} />
          <PoppinsTextMedium content={column.label} style={styles.label} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    width: 330,
    height: 70,
    alignSelf: 'center',
    borderRadius: 35,
    backgroundColor: palette.surface,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    elevation: 3,
    shadowColor: palette.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rule: { borderLeftWidth: 1, borderLeftColor: palette.border },
  figure: { color: palette.text, fontSize: 14 },
  label: { color: palette.textSubtle, fontSize: 10 },
});
