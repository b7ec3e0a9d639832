import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { PdfViewerProps } from './pdfViewer';

export type { PdfViewerProps };

// The app serves the worker itself (copied from pdfjs-dist into public/ on install).
const WORKER_URL = '/pdf.worker.min.mjs';

type PdfJs = typeof import('pdfjs-dist');
let loading: Promise<PdfJs> | null = null;

/** pdf.js is its own chunk, fetched when the first document is opened. */
function loadPdfJs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist/build/pdf.min.mjs').then((module: PdfJs) => {
    module.GlobalWorkerOptions.workerSrc = WORKER_URL;
    return module;
  });
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

interface PageSize {
  width: number;
  height: number;
}

/** The browser's PDF view: pdf.js draws each page on a canvas, one under the other. */
export function PdfViewer({ uri, style, onLoadProgress, onLoadComplete, onError }: PdfViewerProps) {
  const [pages, setPages] = useState<PageSize[]>([]);
  const canvases = useRef<(HTMLCanvasElement | null)[]>([]);
  const latest = useRef({ onLoadProgress, onLoadComplete, onError });
  useEffect(() => {
    latest.current = { onLoadProgress, onLoadComplete, onError };
  });

  useEffect(() => {
    let gone = false;
    let destroy: (() => void) | undefined;
    setPages([]);
    void (async () => {
      const pdfjs = await loadPdfJs();
      if (gone) return;
      // No code a document carries is run.
      const task = pdfjs.getDocument({ url: uri, isEvalSupported: false, enableXfa: false });
      destroy = () => void task.destroy();
      task.onProgress = ({ loaded, total }: { loaded: number; total: number }) => {
        if (!gone && total > 0) latest.current.onLoadProgress(Math.min(1, loaded / total));
      };
      const document = await task.promise;
      const width = Math.min(window.innerWidth, 900);
      const shown = [];
      for (let number = 1; number <= document.numPages; number += 1) {
        const page = await document.getPage(number);
        const base = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: width / base.width });
        shown.push({ page, viewport });
      }
      if (gone) return;
      setPages(shown.map(({ viewport }) => ({ width: viewport.width, height: viewport.height })));
      latest.current.onLoadProgress(1);
      latest.current.onLoadComplete();
      // Drawn once the canvases are in the page.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const ratio = window.devicePixelRatio || 1;
      for (const [index, { page, viewport }] of shown.entries()) {
        const canvas = canvases.current[index];
        if (gone || !canvas) return;
        canvas.width = Math.floor(viewport.width * ratio);
        canvas.height = Math.floor(viewport.height * ratio);
        const transform = ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0];
        await page.render({ canvas, viewport, transform }).promise;
      }
    })().catch(() => {
      if (!gone) latest.current.onError();
    });
    return () => {
      gone = true;
      destroy?.();
    };
  }, [uri]);

  return (
    <ScrollView style={style} contentContainerStyle={styles.pages} testID="pdf-viewer">
      {pages.map((size, index) => (
        <canvas
          key={index}
          ref={(canvas) => {
            canvases.current[index] = canvas;
          }}
          data-page={index + 1}
          aria-label={`page ${index + 1}`}
          style={{ width: size.width, height: size.height, display: 'block', marginBottom: 8 }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pages: { alignItems: 'center' },
});
