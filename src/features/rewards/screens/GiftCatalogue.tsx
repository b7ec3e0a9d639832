/*
 * Fetches the point catalogue once on mount and hands the gifts to a shared grid, with a flag that
 * tells whether an answer has come. No press handler is passed to the grid.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GiftApi } from '@/api/giftApi';
import { useSignedInRequest } from '@/api/useRequest';
import { useTranslate } from '@/i18n';
import type { ShownGift } from '../api/giftFields';
import { GiftGrid } from '../components/GiftGrid';
import { ThemeHeader } from '../components/ThemeHeader';
import { shownGifts } from '../state/shownGifts';
import { rewardsColors as colors } from '../theme';

/** The tenant's point catalogue by brand, to look at only. */
export function GiftCatalogue() {
  const t = useTranslate();
  const request = useSignedInRequest(
    GiftApi.endpoints.fetchGiftCatalogueByUserTypeAndCatalogueType,
  );
  // Separates "still waiting" from "answered with no gifts", which look the same in the gifts
  // array.
  const [answered, setAnswered] = useState(false);
  const [gifts, setGifts] = useState<ShownGift[]>([]);

  useEffect(() => {
    // A single page is asked for, starting at 0; gifts beyond the first 1000 are not requested.
    void request.run({ type: 'point', limit: 1000, offset: 0 }).then((outcome) => {
      if (!outcome) return;
      // Set for a failure too, so a failed request ends the waiting state with an empty list.
      setAnswered(true);
      if (outcome.kind === 'body') setGifts(shownGifts(outcome.body));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <ThemeHeader title={t('Gift Catalogue')} />
      <GiftGrid kind="catalogue" answered={answered} gifts={gifts} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.screen } });
