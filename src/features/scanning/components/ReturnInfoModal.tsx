/*
 * Shows three fields of a returned product in a modal card, coloured with the ternary theme colour
 * from the store. The modal keeps no open state of its own: it is visible for as long as it is
 * rendered, and its parent takes it away.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { PoppinsTextMedium } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { palette } from '@/theme';
import type { ReturnInfoRecord } from '../api/goodsMovementApi';

export interface ReturnInfoModalProps {
  /** The product shown; empty values while there is none. */
  info: ReturnInfoRecord | undefined;
  /**
   * Called by the Close button and by the system's close request, such as Android's back button.
   * The parent must stop rendering the modal here, or it stays open.
   */
  onClose: () => void;
}

/** A return's product in a card sliding in over the list. Labels shown as written. */
export function ReturnInfoModal({ info, onClose }: ReturnInfoModalProps) {
  const ternary = useAppSelector((state) => state.apptheme.ternaryThemeColor);
  // The labels double as React keys, so no two may be alike. Without `info` each value is
  // undefined and drawn as blank, while a product code of 0 would still show as "0".
  const lines: [string, string | number | undefined][] = [
    ['Product Name :', info?.name],
    ['Product Code :', info?.product_code],
    ['Batch Running Code :', info?.batch_running_code],
  ];
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" testID="return-details">
          {lines.map(([label, value]) => (
            <View key={label} style={styles.line}>
              <PoppinsTextMedium content={label} style={[styles.label, { color: ternary }]} />
              <PoppinsTextMedium
                content={String(value ?? '')}
                style={[styles.value, { color: ternary }]}
              />
            </View>
          ))}
          <Pressable
            role="button"
            onPress={onClose}
            style={[styles.close, { backgroundColor: ternary }]}
          >
            <PoppinsTextMedium content="Close" style={styles.closeText} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A line wraps, so a value too long to fit beside its label moves below it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.veil,
  },
  card: { width: '90%', backgroundColor: palette.surface, borderRadius: 12, padding: 20 },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6 },
  label: { fontWeight: 'bold', fontSize: 15, marginRight: 6 },
  value: { fontSize: 15 },
  close: {
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 28,
    paddingVertical: 8,
    borderRadius: 6,
  },
  closeText: { color: palette.textInverse, fontSize: 15 },
});
