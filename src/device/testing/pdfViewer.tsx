import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { PdfViewerProps } from '../pdfViewer';

export type { PdfViewerProps };

/** The shares the fake reports, one per `load()`, then the load completes. */
export const FAKE_PROGRESS = [0, 0.45, 1] as const;

let current: PdfViewerProps | null = null;
let step = 0;

export function PdfViewer(props: PdfViewerProps) {
  useEffect(() => {
    current = props;
    return () => {
      if (current === props) current = null;
    };
  });
  useEffect(() => {
    step = 0;
  }, [props.uri]);
  return (
    <View testID="pdf-viewer" style={props.style}>
      <Text>{props.uri}</Text>
    </View>
  );
}

function shown(): PdfViewerProps {
  if (!current) throw new Error('No PDF viewer is mounted');
  return current;
}

export const fakePdfViewer = {
  isMounted: () => current !== null,
  /** The address the viewer was given. */
  uri: () => shown().uri,
  /** Reports the next share of `FAKE_PROGRESS`; after the last one the load completes. */
  load(): void {
    const viewer = shown();
    if (step < FAKE_PROGRESS.length) {
      viewer.onLoadProgress(FAKE_PROGRESS[step]);
      step += 1;
      if (step === FAKE_PROGRESS.length) viewer.onLoadComplete();
    }
  },
  /** Reports every share and the completed load. */
  loadAll(): void {
    while (step < FAKE_PROGRESS.length) this.load();
  },
  fail: () => shown().onError(),
  reset: () => {
    current = null;
    step = 0;
  },
};
