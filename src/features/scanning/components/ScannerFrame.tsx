import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { ButtonProceed, ErrorModal } from '@/components';
import { config } from '@/config';
import { onHardwareBack } from '@/device/backButton';
import { backHome } from '@/navigation';
import { palette } from '@/theme';
import { readGalleryCodes } from '../state/galleryCodes';
import { useCameraReports } from '../state/useCameraReports';
import { HOW_TO_SCAN, ScanHelpModal } from './ScanHelpModal';
import { ScannedListItem } from './ScannedListItem';
import { ScannerCameraArea, useHasBackCamera } from './ScannerCameraArea';
import { LoadingOverlay, TickOverlay } from './ScanOverlays';

/** What a listed code's row shows. */
export interface ScannerFrameRow {
  id: string | number;
  batch_running_code: string | number;
  name: string;
  product_code: string | number;
  unique_code: string;
}

export interface ScannerFrameDialog {
  open: boolean;
  message: string;
  reportable?: boolean;
  /** The refused code's own record, which "Report" files. */
  productData?: unknown;
}

export interface ScannerFrameProps<R extends ScannerFrameRow> {
  list: readonly R[];
  onRemove: (uniqueCode: string) => void;
  /** A text the camera read (past the repeat filter), or one read from a picked image. */
  onRead: (text: string) => unknown;
  /** The gallery button; without it every code of the picked images goes to `onRead` in turn. */
  onGallery?: () => unknown;
  proceedShown: boolean;
  onProceed: () => unknown;
  dialog: ScannerFrameDialog;
  onCloseDialog: () => void;
  /** The hardware back button does nothing while the scanner is on the stack. */
  holdsBack?: boolean;
  /** The tick and loading overlays, for the scanners that draw them. */
  overlays?: { tick: boolean; loading: boolean };
  testID?: string;
  /** The scanner's own dialogs, drawn over its error dialog. */
  children?: ReactNode;
}

/**
 * The frame every scanner shares: the camera area with its buttons, the listed codes (or how
 * to scan while there are none) with "Proceed" at their foot, the error dialog and the help.
 */
export function ScannerFrame<R extends ScannerFrameRow>(props: ScannerFrameProps<R>) {
  const { onRead, onGallery, onRemove, holdsBack = false } = props;
  const navigation = useNavigation();
  const onCodes = useCameraReports(useCallback((text: string) => void onRead(text), [onRead]));
  const [zoomLevel, setZoomLevel] = useState(0);
  const [torch, setTorch] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);

  useEffect(() => (holdsBack ? onHardwareBack(() => true) : undefined), [holdsBack]);

  const openGallery = useCallback(async () => {
    if (onGallery) {
      await onGallery();
      return;
    }
    // Images skip the repeat filter and the scan vibration.
    for (const value of await readGalleryCodes()) onRead(value);
  }, [onGallery, onRead]);

  const closeHelp = useCallback(() => setHelpOpen(false), []);
  const camera = useHasBackCamera();

  const renderRow = useCallback(
    ({ item, index }: { item: R; index: number }) => (
      <ScannedListItem
        index={index}
        serialNo={item.batch_running_code}
        productName={item.name}
        productCode={item.product_code}
        unique_code={item.unique_code}
        handleDelete={onRemove}
      />
    ),
    [onRemove],
  );

  // A device without a back camera draws nothing of the scanner, as long as it has not said.
  if (!camera) return null;
  return (
    <View style={styles.screen} testID={props.testID}>
      <ScannerCameraArea
        title="Scan Product QR Code"
        scannerType={config.scannerType}
        zoomLevel={zoomLevel}
        torch={torch}
        onCodes={onCodes}
        onHelp={() => setHelpOpen(true)}
        // Levels 0 and 1 are both 1X.
        onZoom={() => setZoomLevel((level) => (level === 2 ? 1 : 2))}
        onClose={() => navigation.dispatch(backHome())}
        onTorch={() => setTorch((on) => !on)}
        onGallery={() => void openGallery()}
      />
      <View style={styles.panel}>
        {props.list.length === 0 ? (
          <Image source={HOW_TO_SCAN} style={styles.howTo} resizeMode="contain" />
        ) : (
          <FlatList
            data={props.list}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderRow}
            ListFooterComponent={
              props.proceedShown ? (
                <View style={styles.proceed}>
                  <ButtonProceed
                    content="Proceed"
                    style={styles.proceedText}
                    handleOperation={props.onProceed}
                  />
                </View>
              ) : null
            }
          />
        )}
      </View>
      <ErrorModal
        openModal={props.dialog.open}
        message={props.dialog.message}
        isReportable={props.dialog.reportable}
        productData={props.dialog.productData}
        modalClose={props.onCloseDialog}
      />
      {props.children}
      {helpOpen ? <ScanHelpModal onClose={closeHelp} /> : null}
      {props.overlays ? (
        <>
          <TickOverlay visible={props.overlays.tick} />
          <LoadingOverlay visible={props.overlays.loading} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  panel: { flex: 1, backgroundColor: palette.surface, alignItems: 'center' },
  howTo: { width: '80%', height: '90%' },
  proceed: { alignItems: 'center', marginVertical: 16 },
  proceedText: { color: palette.textInverse, fontSize: 16 },
});
