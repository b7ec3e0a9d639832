/*
 * Shows a dialog for picking why a claim is rejected. The owner holds all the state: choices and
 * typed text go out through callbacks and come back as props, which is why they can outlast a
 * closed dialog. Choosing "Other" adds a text field, and Submit only signals the owner.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import {
  DialogCard,
  PincodeDropDown,
  PoppinsTextLeftMedium,
  PoppinsTextMedium,
} from '@/components';
import { fieldEditingProps } from '@/device/keyboard';
import { fontSizes, palette, radii, spacing } from '@/theme';

/**
 * These texts are both the labels and the values handed to onChoose.
 */
export const REJECT_REASONS = ['SKU Mismatch', 'Quantity Mismatch', 'Other'];
/**
 * Must equal an entry of REJECT_REASONS exactly, or the text field would never appear.
 */
export const OTHER_REASON = 'Other';

export interface RejectReasonDialogProps {
  visible: boolean;
  /**
   * Undefined until a reason is picked; the list's header then reads "Select Reason".
   */
  chosen: string | undefined;
  /**
   * Shown only while "Other" is chosen, but this component does not clear it when another reason
   * is picked.
   */
  typed: string;
  onChoose: (reason: string) => void;
  onType: (text: string) => void;
  /**
   * Gets no arguments, so the owner works out the final reason from chosen and typed, and closes
   * the dialog by changing visible.
   */
  onSubmit: () => void;
  onClose: () => void;
}

/** The reason of a rejection: one of three, or a text of one's own for "Other". */
export function RejectReasonDialog({
  visible,
  chosen,
  typed,
  onChoose,
  onType,
  onSubmit,
  onClose,
}: RejectReasonDialogProps) {
  // A picked item without a value reaches onChoose as an empty string, so the callback always gets
  // a string.
  return (
    <DialogCard
      visible={visible}
      onClose={onClose}
      label="Select Reason"
      testID="reason-dialog"
      style={styles.card}
    >
      <View style={styles.bar}>
        <PoppinsTextMedium content="Select Reason" style={styles.title} />
        <Pressable role="button" aria-label="close" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <PoppinsTextLeftMedium content="Select" style={styles.label} />
        {/* The chosen reason heads the list, so it shows again when the dialog reopens. */}
        <PincodeDropDown
          header={chosen ?? 'Select Reason'}
          data={REJECT_REASONS}
          selectedValue={chosen}
          handleData={(picked) => onChoose(picked.value ?? '')}
        />
        {chosen === OTHER_REASON ? (
          <TextInput
            aria-label="Enter Reason"
            placeholder="Enter Reason"
            placeholderTextColor={palette.placeholder}
            style={styles.input}
            value={typed}
            onChangeText={onType}
            {...fieldEditingProps({})}
          />
        ) : null}
        <Pressable role="button" onPress={onSubmit} style={styles.submit}>
          <PoppinsTextMedium content="Submit" style={styles.submitText} />
        </Pressable>
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', borderRadius: radii.xl, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.brand,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
  },
  title: { color: palette.textInverse, fontSize: fontSizes.large },
  close: { padding: spacing.xs },
  closeText: { color: palette.textInverse, fontSize: fontSizes.title },
  body: { padding: spacing.xl },
  label: { color: palette.textStrong, fontSize: fontSizes.body },
  input: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    color: palette.text,
    height: 50,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.md,
  },
  submit: {
    alignSelf: 'center',
    backgroundColor: palette.brand,
    borderRadius: radii.md,
    marginTop: spacing.xl,
    paddingHorizontal: spacing.huge,
    paddingVertical: spacing.md,
  },
  submitText: { color: palette.textInverse, fontSize: fontSizes.large },
});
