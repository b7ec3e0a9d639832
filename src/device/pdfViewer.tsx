import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';
import { palette } from '@/theme';

export interface PdfViewerProps {
  /** An http, https or blob address of the document. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The loaded share of the document, from 0 to 1. */
  onLoadProgress: (share: number) => void;
  onLoadComplete: () => void;
  /** The document could not be loaded: no connection, a refused certificate, not a PDF. */
  onError: () => void;
}

const ignore = () => undefined;
const blueIndicator = () => <ActivityIndicator color={palette.link} />;

/** The device's PDF view: the downloaded file is cached, and only trusted certificates load. */
export function PdfViewer({ uri, style, onLoadProgress, onLoadComplete, onError }: PdfViewerProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      // Its default accepts any certificate.
      trustAllCerts={false}
      onLoadProgress={onLoadProgress}
      onLoadComplete={onLoadComplete}
      onPageChanged={ignore}
      onError={onError}
      onPressLink={ignore}
      renderActivityIndicator={blueIndicator}
      style={style}
    />
  );
}
