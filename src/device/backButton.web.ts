// Browsers have no hardware back button the page can consume.
export function onHardwareBack(_handler: () => boolean): () => void {
  return () => undefined;
}
