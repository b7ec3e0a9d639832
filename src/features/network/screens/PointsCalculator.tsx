import { StyleSheet, View } from 'react-native';
import { TopHeader } from '@/components';
import { palette } from '@/theme';
import { PointRows } from '../components/PointRows';
import { useProductRows } from '../state/useProductRows';

/** Works out the points of a purchase before it is claimed; nothing is saved or sent. */
export function PointsCalculator() {
  const rows = useProductRows();
  return (
    <View style={styles.screen}>
      <TopHeader title="Points Calculator" />
      <PointRows rows={rows} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
});
