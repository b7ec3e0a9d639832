import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { ButtonProceed, ErrorModal } from '@/components';
import { config } from '@/config';
import { onHardwareBack } from '@/device/backButton';
import { backHome } from '@/navigation';
import type { QrRecord } from '../api/records';
import { HOW_TO_SCAN, ScanHelpModal } from '../components/ScanHelpModal';
import { ScannedListItem } from '../components/ScannedListItem';
import { ScannerCameraArea } from '../components/ScannerCameraArea';
import { LoadingOverlay, TickOverlay } from '../components/ScanOverlays';
import { readGalleryCodes } from '../state/galleryCodes';
import { useCameraReports } from '../state/useCameraReports';
import { palette } from '@/theme';
import { useProductScanFlow } from './useProductScanFlow';

/** The product-code scanner: codes from the camera or the photo library, listed and submitted. */
export function QrCodeScanner() {
  const navigation = useNavigation();
  const flow = useProductScanFlow();
  const onCodes = useCameraReports(flow.onRead);
  const [zoomLevel, setZoomLevel] = useState(0);
  const [torch, setTorch] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);

  // The hardware back button does nothing while the scanner is on the stack.
  useEffect(() => onHardwareBack(() => true), []);

  const { onRead } = flow;
  const openGallery = useCallback(async () => {
    // Images skip the repeat filter and the scan vibration.
    for (const value of await readGalleryCodes()) onRead(value);
  }, [onRead]);

  const closeHelp = useCallback(() => setHelpOpen(false), []);

  const renderRow = useCallback(
    ({ item, index }: { item: QrRecord; index: number }) => (
      <ScannedListItem
        index={index}
        serialNo={item.batch_running_code}
        productName={item.name}
        productCode={item.product_code}
        unique_code={item.unique_code}
        handleDelete={flow.remove}
      />
    ),
    [flow.remove],
  );

  return (
    <View style={styles.screen}>
      <ScannerCameraArea
        title="Scan Product QR Code"
        scannerType={config.scannerType}
        zoomLevel={zoomLevel}
        torch={torch}
        onCodes={onCodes}
        onHelp={() => setHelpOpen(true)}
        onZoom={() => setZoomLevel((level) => (level === 2 ? 1 : 2))}
        onClose={() => navigation.dispatch(backHome())}
        onTorch={() => setTorch((on) => !on)}
        onGallery={() => void openGallery()}
      />
      <View style={styles.panel}>
        {flow.list.length === 0 ? (
          <Image source={HOW_TO_SCAN} style={styles.howTo} resizeMode="contain" />
        ) : (
          <FlatList
            data={flow.list}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderRow}
            ListFooterComponent={
              flow.proceedShown ? (
                <View style={styles.proceed}>
                  <ButtonProceed
                    content="Proceed"
                    style={styles.proceedText}
                    handleOperation={flow.proceed}
                  />
                </View>
              ) : null
            }
          />
        )}
      </View>
      <ErrorModal
        openModal={flow.dialog.open}
        message={flow.dialog.message}
        isReportable={flow.dialog.reportable}
        productData={flow.dialog.productData}
        modalClose={flow.closeDialog}
      />
      {helpOpen ? <ScanHelpModal onClose={closeHelp} /> : null}
      <TickOverlay visible={flow.tickShown} />
      <LoadingOverlay visible={flow.verifying} />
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
