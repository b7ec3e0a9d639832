/*
 * Draws the building blocks that the KYC sections and sheets are assembled from: a labelled field,
 * a box of results, a red line, a button and a centring column. They hold no state and send
 * nothing; text, flags and callbacks come in as props. The caller therefore decides when a field
 * is loading or ticked and when a button is busy.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { PoppinsText, PoppinsTextLeftMedium, gifUri } from '@/components';
import { oneTimeCodeInputProps } from '@/device/oneTimeCode';
import { palette } from '@/theme';

/**
 * The path has to be a literal, because React Native's bundler resolves image requires at build
 * time.
 */
const tickBlue = require('../../../../assets/images/tickBlue.png');

/**
 * `ticked` and `loading` are independent flags, and with both set the two marks appear side by
 * side, the loader first. The caller has to clear the tick when it starts a new check.
 */
export interface KycBoxProps {
  /** Set into the box's top border. */
  label: string;
  placeholder?: string;
  /**
   * The input is controlled, so what stays in the field is what the caller passes back. That lets
   * a section change typed text, for example to upper case, before it is shown.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Left undefined, it puts no limit on the input.
   */
  maxLength?: number;
  editable?: boolean;
  /** The check of this field answered with success. */
  ticked?: boolean;
  /** The field's request is on its way. */
  loading?: boolean;
  /** Lets the system offer a received code. */
  oneTimeCode?: boolean;
}

/** A boxed field of a document section, with its marks at the right end. */
export function KycBox({
  label,
  placeholder,
  value,
  onChangeText,
  maxLength,
  editable = true,
  ticked,
  loading,
  oneTimeCode,
}: KycBoxProps) {
  // The label is lifted 11 points above the box's top edge and painted with the surface colour, so
  // it interrupts the border line behind it. The marks' test ids are built from the label: 'Enter
  // GSTIN' gives 'Enter GSTIN-loading' and 'Enter GSTIN-tick', so a translated label changes them
  // too.
  return (
    <View style={styles.box}>
      <View style={styles.labelBox}>
        <PoppinsTextLeftMedium content={label} style={styles.label} />
      </View>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          aria-label={label}
          accessibilityLabel={label}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={palette.text}
          maxLength={maxLength}
          editable={editable}
          onChangeText={onChangeText}
          {...(oneTimeCode ? oneTimeCodeInputProps : {})}
        />
        {loading ? (
          <Image testID={`${label}-loading`} source={{ uri: gifUri }} style={styles.loader} />
        ) : null}
        {ticked ? <Image testID={`${label}-tick`} source={tickBlue} style={styles.tick} /> : null}
      </View>
    </View>
  );
}

/** The dashed box of what the platform found for a document. */
export function DataBox({
  color,
  rows,
  testID,
}: {
  color: string;
  /**
   * Captions serve as React keys, so they must differ within one box. A row whose value is
   * undefined keeps its caption and shows empty text beside it.
   */
  rows: [caption: string, value: string | undefined][];
  testID: string;
}) {
  return (
    <View testID={testID} style={[styles.dataBox, { borderColor: color }]}>
      {rows.map(([caption, value]) => (
        <View key={caption} style={styles.dataRow}>
          <PoppinsText content={caption} style={styles.caption} />
          <PoppinsTextLeftMedium content={value ?? ''} style={styles.value} />
        </View>
      ))}
    </View>
  );
}

/** A red line under a field: the refusal of its latest check. */
export function RedLine({ text }: { text: string }) {
  // An empty text renders nothing at all, so callers can pass their message state unconditionally,
  // with '' meaning no refusal.
  return text === '' ? null : <PoppinsTextLeftMedium content={text} style={styles.redLine} />;
}

/** A sheet's action button; it takes no press while its request runs. */
export function SheetButton({
  title,
  onPress,
  busy,
  style,
  textStyle,
}: {
  title: string;
  onPress: () => void;
  /**
   * Disables the press, reports the disabled state to accessibility tools and dims the button, all
   * from the one flag.
   */
  busy: boolean;
  style: object;
  textStyle?: object;
}) {
  // Later styles win: the caller's style can override the base layout, and the busy opacity comes
  // last so that it shows whatever the caller set.
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, style, busy ? styles.busy : null]}
    >
      <PoppinsText content={title} style={[styles.buttonText, textStyle]} />
    </Pressable>
  );
}

/**
 * Takes the full width, so that the '90%' widths of the boxes inside are measured against the
 * whole sheet and centred in it.
 */
export function Column({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingVertical: 10 },
  box: {
    width: '90%',
    height: 70,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 4,
    justifyContent: 'center',
    marginVertical: 12,
    backgroundColor: palette.surface,
  },
  labelBox: {
    position: 'absolute',
    top: -11,
    left: 14,
    paddingHorizontal: 4,
    backgroundColor: palette.surface,
    zIndex: 1,
  },
  label: { color: palette.textSubtle, fontSize: 14 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: '100%', paddingHorizontal: 14, color: palette.text, fontSize: 15 },
  loader: { width: 20, height: 20, marginRight: 10 },
  tick: { width: 22, height: 22, marginRight: 10 },
  dataBox: {
    width: '90%',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 6,
    padding: 12,
    marginVertical: 10,
  },
  dataRow: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 3 },
  caption: { color: palette.text, fontSize: 14, marginRight: 6 },
  value: { color: palette.textSubtle, fontSize: 14, flexShrink: 1 },
  redLine: { color: palette.danger, fontSize: 13, width: '90%' },
  button: { alignItems: 'center', justifyContent: 'center', marginVertical: 14 },
  buttonText: { color: palette.textInverse, fontSize: 16 },
  busy: { opacity: 0.6 },
});
