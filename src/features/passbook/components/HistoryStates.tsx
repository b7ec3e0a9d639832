import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { PoppinsText } from '@/components';
import { passbookColors as colors } from '../theme';

const noData = require('../../../../assets/images/dataNotFound.png');

/** The loading state of a history list. */
export function HistoryLoading({ size = 100 }: { size?: number }) {
  return (
    <View style={[styles.centre, { minHeight: size }]} testID="history-loading">
      <ActivityIndicator size="large" color={colors.muted} />
    </View>
  );
}

/** The empty state of a history list: a still picture and "NO DATA". */
export function HistoryNoData({ size = 180 }: { size?: number }) {
  return (
    <View style={styles.centre}>
      <Image source={noData} style={{ width: size, height: size }} />
      <PoppinsText content="NO DATA" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  text: { color: colors.emptyText, fontSize: 16 },
});
