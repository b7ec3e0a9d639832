/*
 * Lists claims and opens the chosen one. `load` fetches them and puts the result in state, and
 * each record is drawn as a row that passes itself whole to the details screen, which therefore
 * need not fetch the claim again. The list is fetched when the screen gains focus and also when it
 * loses it to another screen, so it is brought up to date around a visit to the details.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { PoppinsText, PoppinsTextLeftMedium, PoppinsTextMedium, TopHeader } from '@/components';
import type { ScreenProps } from '@/navigation';
import { fontSizes, orderStatusColours, palette, radii, spacing } from '@/theme';
import { ClaimRequestApi, type ClaimRowRecord } from '../api/claimRequestApi';
import { StatusBadge } from '../components/StatusBadge';
import { claimDay, floorPoints, shownText } from '../state/figures';
import { claimRowLook } from '../state/orderStatus';

const clock = require('../../../../assets/images/clock.png');
const eye = require('../../../../assets/images/eye.png');

/**
 * Draws one claim. Icon, badge colour and left border come together from `claimRowLook`, so the
 * status is interpreted in one place. The user type passes through `shownText` before
 * `toUpperCase`, which needs a string to work on.
 */
function ClaimRow({ claim, onOpen }: { claim: ClaimRowRecord; onOpen: () => void }) {
  const look = claimRowLook(claim.status);
  return (
    <View
      testID={`claim-${shownText(claim.id)}`}
      style={[styles.row, { borderLeftColor: look.border }]}
    >
      <StatusBadge icon={look.icon} colour={look.badge} />
      <View style={styles.middle}>
        <PoppinsText content={shownText(claim.name)} style={styles.name} />
        <PoppinsTextLeftMedium content={shownText(claim.order_no)} style={styles.detail} />
        <PoppinsTextLeftMedium
          content={shownText(claim.user_type).toUpperCase()}
          style={styles.detail}
        />
        <View style={styles.day}>
          <Image source={clock} style={styles.clock} />
          <PoppinsTextLeftMedium content={claimDay(claim.updated_at)} style={styles.detail} />
        </View>
      </View>
      <View style={styles.right}>
        <PoppinsTextMedium content="Claim Points" style={styles.pointsLabel} />
        <PoppinsText content={floorPoints(claim.points)} style={styles.points} />
        <View style={styles.pill}>
          <Image source={eye} style={styles.eye} />
          {/* Only the words respond to a touch. */}
          <Text role="button" onPress={onOpen} style={styles.pillText}>
            View Details
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The claims buyers have raised against the signed-in seller. */
export function ClaimRequest({ navigation }: ScreenProps<'ClaimRequest'>) {
  const { run } = useSignedInRequest(ClaimRequestApi.endpoints.claimRequestApi);
  // Empty until the first answer arrives, so at first only the header is seen.
  const [claims, setClaims] = useState<ClaimRowRecord[]>([]);

  // The identity of this function matters: both effects below depend on it. If `run` changed on
  // every render, the focus effect would fetch, set state, render and fetch again without end.
  const load = useCallback(() => {
    void run({}).then((outcome) => {
      // An undefined outcome leaves the present list standing, whereas a failed one clears it.
      if (outcome === undefined) return;
      // A failed fetch empties the list quietly until a later one succeeds.
      setClaims(outcome.kind === 'body' ? outcome.body.orders : []);
    });
  }, [run]);

  // Runs on first showing and on each return to the screen. `load` returns nothing, as the hook
  // would take a returned function for its cleanup.
  useFocusEffect(load);
  // Fetched again on losing focus too, but not while the screen is being left for good.
  useEffect(() => {
    // Kept in the effect and not in state, because only the two listeners share it and a change
    // needs no render.
    let leaving = false;
    // `beforeRemove` comes before the blur that removal causes, so the flag is set by the time the
    // blur listener reads it.
    const offRemove = navigation.addListener('beforeRemove', () => {
      leaving = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      // Opening a claim blurs this screen but keeps it mounted, so the list is fetched behind the
      // details. On going back for good the result would have no screen to appear on.
      if (!leaving) load();
    });
    // Both listeners must go when `load` changes or the screen unmounts; otherwise old ones would
    // stay and one blur would fetch several times.
    return () => {
      offRemove();
      offBlur();
    };
  }, [navigation, load]);

  // The index is part of the key because ids may be absent or repeated: two rows with id 7001 get
  // the keys 7001-0 and 7001-1.
  return (
    <View style={styles.screen}>
      <TopHeader title="Claim Request" />
      <ScrollView contentContainerStyle={styles.list}>
        {claims.map((claim, index) => (
          <ClaimRow
            key={`${shownText(claim.id)}-${index}`}
            claim={claim}
            onOpen={() => navigation.navigate('ClaimDetails', { claimData: claim })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row has a thin frame with an 8 wide left edge. `borderColor` sets the frame, and the
 * `borderLeftColor` given in `ClaimRow` overrides it on that edge only. `middle` takes the width
 * left over by the badge and the points column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  list: { padding: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: orderStatusColours.frame,
    borderLeftWidth: 8,
    borderRadius: radii.lg,
    backgroundColor: palette.surface,
    marginBottom: spacing.lg,
    padding: spacing.md,
  },
  middle: { flex: 1, marginHorizontal: spacing.md },
  name: { color: palette.text, fontSize: fontSizes.medium },
  detail: { color: palette.textSubtle, fontSize: fontSizes.small },
  day: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 14, height: 14, marginRight: spacing.xs },
  right: { alignItems: 'center' },
  pointsLabel: { color: palette.textSubtle, fontSize: fontSizes.small },
  points: { color: palette.text, fontSize: fontSizes.title },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.brand,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    marginTop: spacing.xs,
  },
  eye: { width: 14, height: 14, marginRight: spacing.xs },
  pillText: { color: palette.textInverse, fontSize: fontSizes.small },
});
