/*
 * Shows one claim and lets a pending one be approved or rejected. The claim itself comes from the
 * route params, while its order lines are fetched by id after mounting. Both verdicts go through
 * `send`, which lets one request run at a time and reports the result through `dialog`. Closing a
 * success dialog replaces this screen with the claim list; closing an error dialog leaves the
 * screen, the chosen reason and the typed text as they were.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as v from '@/api/schema';
import { GetForms } from '@/api/userPointsApi';
import { useSignedInRequest } from '@/api/useRequest';
import { ErrorModal, MessageModal, PoppinsText, PoppinsTextLeftMedium } from '@/components';
import type { ScreenProps } from '@/navigation';
import { fontSizes, palette, radii, spacing } from '@/theme';
import { ClaimRequestApi, ClaimRowSchema } from '../api/claimRequestApi';
import { InvoiceStrip } from '../components/InvoiceStrip';
import { LinesTable } from '../components/LinesTable';
import { OTHER_REASON, RejectReasonDialog } from '../components/RejectReasonDialog';
import { claimDay, shownText } from '../state/figures';
import { codeLineCells } from '../state/lines';
import { readOrderDetails, type OrderLineRecord } from '../state/orderDetails';
import { claimStatusLabel, isPendingClaim, OrderStatus } from '../state/orderStatus';

/**
 * The path has to be a literal, because Metro resolves `require` for images while bundling.
 */
const greenTick = require('../../../../assets/images/greenTick.png');
const calendar = require('../../../../assets/images/Date.png');

/**
 * The order must match the cells that `codeLineCells` returns for a row. The first column holds
 * the product code, as in VPLY-18-84, 18, 2, 8.
 */
const HEADS: [string, string, string, string] = ['Product Name', 'Thickness', 'QTY', 'Points'];
// A review carries these fixed numbers, not the device's position.
const REVIEW_POSITION = { lat: 1, log: 2 };

type Action = 'approve' | 'reject';
/**
 * One state drives both modals, so an error and a success cannot be open together. Null means that
 * neither is.
 */
type Dialog = { kind: 'error' | 'success'; message: string } | null;

/**
 * Typed as a `Record` over `Action`, so a new action without a message fails the type check.
 */
const SUCCESS: Record<Action, string> = {
  approve: 'User claim points approved successfully',
  reject: 'User claim points rejected successfully',
};

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <PoppinsTextLeftMedium content={label} style={styles.lineLabel} />
      <PoppinsTextLeftMedium content={value} style={styles.lineValue} />
    </View>
  );
}

/** One claim with its lines and invoices; a pending one is approved or rejected here. */
export function ClaimDetails({ navigation, route }: ScreenProps<'ClaimDetails'>) {
  const claimData = route.params?.claimData;
  // Params that do not fit the schema turn into an empty claim instead of throwing during render.
  // The id is then undefined, no details are fetched, and the text fields go through `shownText`.
  // The memo avoids parsing again on renders where the params are unchanged.
  const claim = useMemo(
    () => v.parse(v.fallback(ClaimRowSchema, {}), claimData ?? {}),
    [claimData],
  );
  const { run: loadDetails } = useSignedInRequest(GetForms.endpoints.orderHistoryDetails);
  const { run: review } = useSignedInRequest(ClaimRequestApi.endpoints.reviewOrderApiV2);
  const [lines, setLines] = useState<OrderLineRecord[]>([]);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [reasonOpen, setReasonOpen] = useState(false);
  // The choice and the typed text live here and not in the dialog, so closing the dialog does not
  // lose them.
  const [chosen, setChosen] = useState<string>();
  const [typed, setTyped] = useState('');
  // Holds the address of the image shown full screen; null keeps the viewer closed.
  const [viewed, setViewed] = useState<string | null>(null);
  const lastAction = useRef<Action>('approve');
  // One review at a time: presses while one runs are ignored.
  const reviewing = useRef(false);
  const id = claim.id;

  // Runs on mount and again if the id changes. A claim without an id is shown from its params
  // alone, with an empty lines table.
  useEffect(() => {
    if (id === undefined) return;
    void loadDetails({ id }).then((outcome) => {
      // An undefined outcome is neither a body nor an error here, so it passes without a dialog
      // and the lines stay as they are.
      if (outcome === undefined) return;
      // A body that `readOrderDetails` cannot turn into details ends in the same dialog as a
      // failed request. Only the lines are taken from the details; the rest of the screen keeps
      // showing the claim from the params.
      const details = outcome.kind === 'body' ? readOrderDetails(outcome.body) : undefined;
      if (details) setLines(details.orderLine);
      else setDialog({ kind: 'error', message: 'Unable to fetch order history details' });
    });
  }, [id, loadDetails]);

  // Sends one verdict and turns its outcome into a dialog. For claim CLM-7001 an approval goes out
  // as status '1' with the order number and the fixed position, and a rejection as status '2' with
  // the reason added.
  const send = async (action: Action, status: string, reason?: string) => {
    // Checked on a ref because a ref changes at once. With state, two quick presses could both
    // read the old value before the next render and send two reviews.
    if (reviewing.current) return;
    reviewing.current = true;
    lastAction.current = action;
    try {
      // On approval `reason` is undefined, and the request body then has no such key. The spread
      // adds `lat` and `log`.
      const outcome = await review({
        status,
        order_no: claim.order_no,
        reason,
        ...REVIEW_POSITION,
      });
      if (outcome === undefined) {
        // An undefined outcome brings no message with it, so approval supplies a fixed text. A
        // rejection ends here without a dialog.
        if (action === 'approve') setDialog({ kind: 'error', message: 'Failed to approve order' });
        return;
      }
      if (outcome.kind === 'body') {
        setDialog({ kind: 'success', message: SUCCESS[lastAction.current] });
      } else {
        // A refusal (`success` false) fails like any other answer.
        setDialog({ kind: 'error', message: outcome.message ?? '' });
      }
    } finally {
      // In `finally`, so the early return above and a thrown error also free the buttons.
      // Otherwise one failure would block further reviews until the screen is mounted again.
      reviewing.current = false;
    }
  };

  const approve = () => void send('approve', OrderStatus.APPROVED);

  const openReasons = () => {
    lastAction.current = 'reject';
    setReasonOpen(true);
  };

  // Settles the reason before anything is sent. A listed reason is used as it stands, while Other
  // takes the typed text. The reason dialog is not closed here, so after an error the user is back
  // in it with the choice and text kept.
  const submitReason = () => {
    const reason = chosen === OTHER_REASON ? typed : chosen;
    // The first half covers no choice at all and an empty text, the second a text of blanks only.
    // ' wrong qty ' passes and is sent with its blanks.
    if (!reason || reason.trim() === '') {
      setDialog({ kind: 'error', message: 'Kindly enter a reason before rejecting the request' });
      return;
    }
    void send('reject', OrderStatus.REJECTED, reason);
  };

  // The list may be absent or hold entries that are no usable address, so [null, '', 'a.jpg']
  // becomes ['a.jpg'] and no list becomes []. An empty result makes the strip show its text
  // instead. The type predicate is what lets the result count as `string[]`.
  const images = (claim.invoice_image ?? []).filter(
    (image): image is string => typeof image === 'string' && image !== '',
  );

  // The review buttons stand outside the scroll view, so they stay in view under a long claim. The
  // image viewer comes after both because later siblings are drawn on top.
  return (
    <View style={styles.screen}>
      <View style={styles.band} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.statusBox}>
          <Image source={greenTick} style={styles.tick} />
          <PoppinsText content="Status :" style={styles.statusLabel} />
          <PoppinsText content={claimStatusLabel(claim)} style={styles.statusValue} />
        </View>
        <View style={styles.pointsRow}>
          <PoppinsTextLeftMedium content="Claimed Points :" style={styles.lineLabel} />
          <View style={styles.pointsBadge}>
            <Text style={styles.pointsText}>{shownText(claim.points)}</Text>
          </View>
        </View>
        <View style={styles.dayRow}>
          <Image source={calendar} style={styles.calendar} />
          <PoppinsTextLeftMedium content={claimDay(claim.updated_at)} style={styles.lineValue} />
        </View>
        <Line label="Channel/ Partner Name :" value={shownText(claim.name)} />
        <Line label="Total SKU :" value={shownText(claim.total_sku)} />
        <Line label="Quantity :" value={shownText(claim.qty)} />
        <LinesTable heads={HEADS} rows={codeLineCells(lines)} />
        <PoppinsText content="Invoice Images" style={styles.invoiceTitle} />
        <InvoiceStrip images={images} onOpen={setViewed} emptyText="No Invoice Images Found" />
      </ScrollView>
      {isPendingClaim(claim.status) ? (
        <View style={styles.actions}>
          <Pressable role="button" onPress={openReasons} style={[styles.action, styles.reject]}>
            <Text style={styles.actionText}>Ⅹ Reject</Text>
          </Pressable>
          <Pressable role="button" onPress={approve} style={[styles.action, styles.approve]}>
            <Text style={styles.actionText}>Approve ✓</Text>
          </Pressable>
        </View>
      ) : null}
      {viewed !== null ? (
        <View style={styles.viewer} testID="invoice-viewer">
          <Image source={{ uri: viewed }} style={styles.viewed} resizeMode="contain" />
          <Pressable
            role="button"
            aria-label="close image"
            onPress={() => setViewed(null)}
            style={styles.viewerClose}
          >
            <Text style={styles.viewerCloseText}>✕</Text>
          </Pressable>
        </View>
      ) : null}
      <RejectReasonDialog
        visible={reasonOpen}
        chosen={chosen}
        typed={typed}
        onChoose={(reason) => {
          // Emptying the text with every choice means that going from Other to a listed reason and
          // back starts with a blank field, not with the old words.
          setChosen(reason);
          setTyped('');
        }}
        onType={setTyped}
        onSubmit={submitReason}
        onClose={() => setReasonOpen(false)}
      />
      <ErrorModal
        openModal={dialog?.kind === 'error'}
        message={dialog?.kind === 'error' ? dialog.message : ''}
        modalClose={() => setDialog(null)}
      />
      {dialog?.kind === 'success' ? (
        <MessageModal
          openModal
          message={dialog.message}
          modalClose={() => {
            // `replace` takes this screen off the stack, so going back does not lead to a claim
            // already reviewed. The list mounted in its place fetches on focus and so shows the
            // claim's new state.
            setDialog(null);
            navigation.replace('ClaimRequest');
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * `viewer` spreads `absoluteFill` to cover the whole screen, buttons included. `viewed` is sized
 * in percent because React Native does not take the size of a remote image from the image itself;
 * `contain` then keeps its proportions within that box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  band: { height: 40, backgroundColor: palette.brand },
  content: { paddingBottom: spacing.huge },
  statusBox: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.lg,
    margin: spacing.xl,
    padding: spacing.xl,
  },
  tick: { width: 50, height: 50 },
  statusLabel: { color: palette.textStrong, fontSize: fontSizes.large, marginTop: spacing.md },
  statusValue: { color: palette.text, fontSize: fontSizes.title },
  pointsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.xl,
    marginBottom: spacing.md,
  },
  pointsBadge: {
    backgroundColor: palette.brand,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    marginLeft: spacing.md,
  },
  pointsText: { color: palette.textInverse, fontSize: fontSizes.medium, fontWeight: 'bold' },
  dayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.xl,
    marginBottom: spacing.md,
  },
  calendar: { width: 18, height: 18, marginRight: spacing.sm },
  line: { flexDirection: 'row', marginHorizontal: spacing.xl, marginVertical: spacing.xs },
  lineLabel: { color: palette.textSubtle, fontSize: fontSizes.body, marginRight: spacing.sm },
  lineValue: { color: palette.text, fontSize: fontSizes.body, flexShrink: 1 },
  invoiceTitle: {
    color: palette.textStrong,
    fontSize: fontSizes.large,
    marginHorizontal: spacing.xl,
    marginTop: spacing.xl,
  },
  actions: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: palette.border,
    padding: spacing.lg,
  },
  action: {
    flex: 1,
    alignItems: 'center',
    borderRadius: radii.md,
    marginHorizontal: spacing.sm,
    paddingVertical: spacing.lg,
  },
  reject: { backgroundColor: palette.brandCancel },
  approve: { backgroundColor: palette.approvalApproved },
  actionText: { color: palette.textInverse, fontSize: fontSizes.large, fontWeight: 'bold' },
  viewer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.overlayDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewed: { width: '90%', height: '80%' },
  viewerClose: { position: 'absolute', top: spacing.huge, right: spacing.xl, padding: spacing.md },
  viewerCloseText: { color: palette.textInverse, fontSize: fontSizes.hero },
});
