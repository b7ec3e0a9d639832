/*
 * Collects a claim and saves it as an order. Product rows and invoice links live in two hooks;
 * "Next" takes over the typed quantities and opens the confirmation, and its right button runs the
 * save. That save needs at least one invoice link, then looks up the position, builds the order
 * and sends it. An answer with a body replaces this screen by the confirmation page, while a
 * refusal closes the modal and shows its message after a delay.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useImageLinks } from '@/api/useImageLinks';
import { useSignedInRequest } from '@/api/useRequest';
import { ConfrimationModal, ErrorModal, PoppinsTextMedium, TopHeader } from '@/components';
import { getCurrentPosition } from '@/device/location';
import { pointTransfer, useProductRows } from '@/features/network';
import { PointRows } from '@/features/network/ui';
import type { ScreenProps } from '@/navigation';
import { fontSizes, palette, radii, spacing } from '@/theme';
import { InvoiceStrip } from '../components/InvoiceStrip';
import { buildClaimOrder, positionWithin } from '../state/claimOrder';

const alert = require('../../../../assets/images/alert.png');

/**
 * Thickness and size share one text, so the two empty fields of a row cannot be told apart by it.
 */
const PLACEHOLDERS = { product: 'Select Product', thickness: 'Select', size: 'Select' };
/**
 * Four digits, so 9999 is the largest quantity a row can hold.
 */
const QTY_LENGTH = 4;
const POSITION_WAIT_MS = 10_000;
/** The refusal shows once the confirmation has gone. */
export const ERROR_DELAY_MS = 1300;

/** The buyer's claim: product rows, invoice images, then the save as an app order. */
export function PointsTransferNext({ navigation, route }: ScreenProps<'PointsTransferNext'>) {
  const { userDetails, recieverData } = route.params;
  const productRows = useProductRows({ addedQuantity: '0' });
  const invoices = useImageLinks();
  const { run: save } = useSignedInRequest(pointTransfer.endpoints.pointTransfer);
  const [confirming, setConfirming] = useState(false);
  // Null means closed. An empty string still opens the modal, as happens when a refusal carries no
  // message.
  const [error, setError] = useState<string | null>(null);
  // One save at a time: presses during the position lookup or the request are ignored.
  const saving = useRef(false);
  const errorTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen cancels a message still waiting to be shown.
  useEffect(() => () => clearTimeout(errorTimer.current), []);

  const onYes = async () => {
    if (saving.current) return;
    if (invoices.links.length === 0) {
      setError('Invoice image is required');
      return;
    }
    // Set only after the invoice check: that early return lies outside the try, so a flag set
    // before it would never be cleared.
    saving.current = true;
    try {
      // The same 10 seconds bound both the device lookup and the wait around it. A failed position
      // does not stop the claim; the order then goes out with 5 and 5 as coordinates.
      const position = await positionWithin(
        () => getCurrentPosition({ timeoutMs: POSITION_WAIT_MS }),
        POSITION_WAIT_MS,
      );
      // Rows are taken at this moment through takeTyped, so a quantity still in the middle of
      // typing is included.
      const requestData = buildClaimOrder({
        platform: Platform.OS,
        position,
        customerCode: userDetails?.user_id,
        rows: productRows.takeTyped(),
        invoiceImages: invoices.links,
      });
      const outcome = await save({ requestData });
      // Nothing to report: the confirmation stays open, and the finally block allows another
      // press.
      if (outcome === undefined) return;
      if (outcome.kind === 'body') {
        // Replacing takes the form off the stack, so going back from the confirmation cannot
        // reopen a claim already saved.
        navigation.replace('PointClaimSuccessfull', {
          success: true,
          status: outcome.status,
          message: outcome.message,
          body: outcome.body,
          recieverData,
        });
        return;
      }
      // A refusal (`success` false) fails like any other answer.
      setConfirming(false);
      const message = outcome.message ?? '';
      // Drops an earlier pending message, so that only the latest refusal is shown.
      clearTimeout(errorTimer.current);
      errorTimer.current = setTimeout(() => setError(message), ERROR_DELAY_MS);
    } finally {
      // Runs on success, refusal and a thrown error alike; otherwise one failure would block every
      // later save.
      saving.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <TopHeader title="Claim Points" />
      <PointRows rows={productRows} placeholders={PLACEHOLDERS} qtyMaxLength={QTY_LENGTH}>
        <InvoiceStrip images={invoices.links} onDelete={invoices.handleDeleteImage} />
        <Pressable
          role="button"
          onPress={() => void invoices.handleOpenImageGallery()}
          style={styles.upload}
        >
          <PoppinsTextMedium content="Upload Invoice" style={styles.uploadText} />
        </Pressable>
      </PointRows>
      <Pressable
        role="button"
        onPress={() => {
          // Called for its effect on the rows: the totals are up to date before the confirmation
          // covers them.
          productRows.takeTyped();
          setConfirming(true);
        }}
        style={styles.next}
      >
        <PoppinsTextMedium content="Next" style={styles.nextText} />
      </Pressable>
      <ConfrimationModal
        visible={confirming}
        onClose={() => setConfirming(false)}
        imageSource={alert}
        title="Are You Sure You Want To Claim These Points?"
        leftButtonText="Don't Do it!"
        onLeftPress={() => setConfirming(false)}
        rightButtonText="Yes, I am sure!"
        onRightPress={() => void onYes()}
      />
      <ErrorModal
        openModal={error !== null}
        message={error ?? ''}
        modalClose={() => setError(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  upload: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: palette.brand,
    borderRadius: radii.md,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.huge,
    paddingVertical: spacing.lg,
  },
  uploadText: { color: palette.brand, fontSize: fontSizes.large },
  next: {
    alignItems: 'center',
    backgroundColor: palette.brand,
    margin: spacing.lg,
    borderRadius: radii.md,
    paddingVertical: spacing.lg,
  },
  nextText: { color: palette.textInverse, fontSize: fontSizes.large },
});
