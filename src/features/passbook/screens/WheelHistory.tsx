import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { GetWheel } from '@/features/scanning';
import type { ScreenProps } from '@/navigation';
import { passbookColors as colors } from '../theme';

/** Asks for the user's spin-wheel history; the page shows none of it, the back key leaves. */
export function WheelHistory(_props: ScreenProps<'WheelHistory'>) {
  const { run } = useSignedInRequest(GetWheel.endpoints.getAllWheelHistory);

  useEffect(() => {
    void run({});
  }, [run]);

  return <View style={styles.page} testID="wheel-history" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.screen } });
