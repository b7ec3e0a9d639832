import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { ButtonProceed, ErrorModal } from '@/components';
import { config } from '@/config';
import { readQrCodeInImage } from '@/device/imageCodes';
import { pickImages } from '@/device/imagePicker';
import type { QrRecord } from '@/features/scanning';
import {
  HOW_TO_SCAN,
  ScanHelpModal,
  ScannedListItem,
  ScannerCameraArea,
  useCameraReports,
} from '@/features/scanning/ui';
import { palette } from '@/theme';
import { useRedirectScanFlow, type RedirectKind } from '../state/useRedirectScanFlow';
import { backHome } from '@/navigation';

/** The zoom levels the zoom button takes in turn: 1X and 2X. */
const ZOOMED = 2;

/**
 * The scanner that records its codes and redirects: the product-code scanner's camera, rows
 * and help, without its loading and tick overlays or its toast.
 */
export function RedirectScanner({ kind }: { kind: RedirectKind }) {
  const navigation = useNavigation();
  const flow = useRedirectScanFlow(kind);
  const { onRead } = flow;
  const onCodes = useCameraReports(useCallback((text: string) => void onRead(text), [onRead]));
  const [zoomLevel, setZoomLevel] = useState(0);
  const [torch, setTorch] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);

  const openGallery = useCallback(async () => {
    let images;
    try {
      images = await pickImages({ multiple: false, selectionLimit: 1 });
    } catch {
      return;
    }
    const [image] = images;
    if (!image) return;
    void onRead((await readQrCodeInImage(image.uri)) ?? undefined);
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
        onZoom={() => setZoomLevel((level) => (level === 0 ? ZOOMED : 0))}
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
              <View style={styles.proceed}>
                <ButtonProceed
                  content="Proceed"
                  style={styles.proceedText}
                  handleOperation={flow.proceed}
                />
              </View>
            }
          />
        )}
      </View>
      <ErrorModal
        openModal={flow.dialog.open}
        message={flow.dialog.message}
        modalClose={flow.closeDialog}
      />
      {helpOpen ? <ScanHelpModal onClose={closeHelp} /> : null}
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
