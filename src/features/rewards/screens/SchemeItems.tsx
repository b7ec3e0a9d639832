/*
 * Fetches the active scheme's gifts once on mount and passes them to GiftGrid, along with a flag
 * that tells an empty list still waiting for its answer from one that has been answered.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTokenRequest } from '@/api/useRequest';
import type { ScreenProps } from '@/navigation';
import { GetSchemeApi } from '../api/schemeApi';
import type { ShownGift } from '../api/giftFields';
import { GiftGrid } from '../components/GiftGrid';
import { ThemeHeader } from '../components/ThemeHeader';
import { rewardsColors as colors } from '../theme';

/** The gifts of the user's active scheme by brand. */
export function SchemeItems(_props: ScreenProps<'SchemeItems'>) {
  const request = useTokenRequest(GetSchemeApi.endpoints.checkActiveScheme);
  const [answered, setAnswered] = useState(false);
  const [gifts, setGifts] = useState<ShownGift[]>([]);

  useEffect(() => {
    void request.run().then((outcome) => {
      // Without an outcome the flag stays false. A failed answer does set it, but leaves the gifts
      // empty, so the two cases reach the grid differently.
      if (!outcome) return;
      setAnswered(true);
      if (outcome.kind === 'body') setGifts(outcome.body.gifts);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <ThemeHeader title="Scheme" />
      <GiftGrid kind="scheme" answered={answered} gifts={gifts} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.screen } });
