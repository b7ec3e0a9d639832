// Only documents the viewer can fetch are handed to it: any other address (file:, data:,
// javascript:, a bare path) shows the empty page, as a missing one does.
const VIEWABLE = /^(https?:\/\/|blob:)/i;

/** The address to hand to the viewer, or undefined for the empty page. */
export function viewableAddress(pdf: unknown): string | undefined {
  return typeof pdf === 'string' && VIEWABLE.test(pdf.trim()) ? pdf.trim() : undefined;
}

/** The loaded share as a whole percentage, halves up: 0.45 gives "45%". */
export function progressText(share: number): string {
  const clamped = Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
  // Rounded at ten places first, so 0.285 (28.499999...) counts as the half it stands for.
  const percent = Math.round(Number((clamped * 100).toFixed(10)));
  return `${percent}%`;
}
