import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { settings } from '@/config';
import { palette } from '@/theme';
import type { PdfViewerProps } from './pdfViewer';

export type { PdfViewerProps };

// A PDF names itself within its first 1024 bytes.
const PDF_MARK = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const MARK_WITHIN = 1024;

export function isPdf(bytes: Uint8Array): boolean {
  const last = Math.min(bytes.length, MARK_WITHIN) - PDF_MARK.length;
  for (let at = 0; at <= last; at += 1) {
    if (PDF_MARK.every((byte, index) => bytes[at + index] === byte)) return true;
  }
  return false;
}

/**
 * The document's bytes, reporting the loaded share; refused when it is not a PDF, and when the
 * server sends nothing for the request layer's time-out (before answering or between chunks).
 */
export async function fetchPdf(
  uri: string,
  signal: AbortSignal,
  onShare: (share: number) => void,
  timeoutMs: number = settings.requestTimeoutMs,
): Promise<Blob> {
  const stalled = new AbortController();
  const stop = () => stalled.abort();
  signal.addEventListener('abort', stop);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A large file on a slow line may take long; a server that stops sending may not.
  const rearm = () => {
    clearTimeout(timer);
    timer = setTimeout(stop, timeoutMs);
  };
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  try {
    rearm();
    // The browser's HTTP cache keeps the file.
    const response = await fetch(uri, { signal: stalled.signal });
    if (!response.ok || !response.body) throw new Error(`document answered ${response.status}`);
    // A compressed answer counts more bytes read than it says it is long.
    const total = Number(response.headers.get('content-length')) || 0;
    const reader = response.body.getReader();
    const cancel = () => void reader.cancel().catch(() => undefined);
    stalled.signal.addEventListener('abort', cancel);
    for (;;) {
      rearm();
      const { done, value } = await reader.read();
      if (stalled.signal.aborted) throw new Error('document stalled');
      if (done) break;
      chunks.push(value);
      loaded += value.length;
      if (total > 0) onShare(Math.min(1, loaded / total));
    }
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', stop);
  }
  const bytes = new Uint8Array(loaded);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  if (!isPdf(bytes)) throw new Error('not a PDF');
  // Typed here, whatever the server said: the browser shows it only as a PDF, never as a page.
  return new Blob([bytes], { type: 'application/pdf' });
}

/**
 * The browser's PDF view: the app loads the file (its progress, the check that it is a PDF) and
 * the browser's own viewer shows it. A browser without one (most phone browsers) gets a link that
 * hands the file to whatever the phone opens PDFs with.
 */
export function PdfViewer({ uri, style, onLoadProgress, onLoadComplete, onError }: PdfViewerProps) {
  const [address, setAddress] = useState<string | null>(null);
  const latest = useRef({ onLoadProgress, onLoadComplete, onError });
  useEffect(() => {
    latest.current = { onLoadProgress, onLoadComplete, onError };
  });

  useEffect(() => {
    const abort = new AbortController();
    let shown: string | undefined;
    setAddress(null);
    fetchPdf(uri, abort.signal, (share) => latest.current.onLoadProgress(share))
      .then((file) => {
        if (abort.signal.aborted) return;
        shown = URL.createObjectURL(file);
        setAddress(shown);
        latest.current.onLoadProgress(1);
        latest.current.onLoadComplete();
      })
      .catch(() => {
        if (!abort.signal.aborted) latest.current.onError();
      });
    return () => {
      abort.abort();
      if (shown) URL.revokeObjectURL(shown);
    };
  }, [uri]);

  const inline = typeof navigator !== 'undefined' && navigator.pdfViewerEnabled !== false;
  return (
    <View style={style} testID="pdf-viewer">
      {address && inline ? (
        <iframe src={address} title="PDF document" style={frame} data-testid="pdf-document" />
      ) : null}
      {address && !inline ? (
        <View style={styles.center}>
          <a href={address} target="_blank" rel="noopener noreferrer" style={link}>
            Open PDF
          </a>
        </View>
      ) : null}
    </View>
  );
}

const frame = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const link = { fontSize: 16, textDecoration: 'underline', color: palette.link } as const;

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
