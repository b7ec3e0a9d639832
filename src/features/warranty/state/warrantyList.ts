import { showAlert } from '@/device/alert';
import { openLink } from '@/device/links';
import type { WarrantyRecord } from '@/features/genuineness';

export const LIST_FAILED = 'Error in fetching warranty list';
export const NO_PDF_TITLE = 'Sorry for the inconvenience';
export const NO_PDF_MESSAGE = 'Warranty PDF is not available yet kindly contact the support team';

/** The card's status label and whether it counts as activated or pending. */
export function statusOf(status: unknown): {
  label: string;
  translated: boolean;
  counts: 'activated' | 'pending' | null;
} {
  switch (String(status)) {
    case '1':
      return { label: 'Activated', translated: true, counts: 'activated' };
    case '2':
      return { label: 'Not Activated', translated: false, counts: 'pending' };
    case '3':
      return { label: 'Claimed', translated: false, counts: 'activated' };
    default:
      return { label: 'Claimed', translated: false, counts: null };
  }
}

export function warrantyCounts(list: readonly WarrantyRecord[]) {
  let activated = 0;
  let pending = 0;
  for (const warranty of list) {
    const counts = statusOf(warranty.status).counts;
    if (counts === 'activated') activated += 1;
    if (counts === 'pending') pending += 1;
  }
  return { activated, pending };
}

/** The first product picture, when there is one. */
export function pictureOf(warranty: Pick<WarrantyRecord, 'product_images'>): string | undefined {
  const first = warranty.product_images[0];
  return typeof first === 'string' && first.trim() !== '' ? first : undefined;
}

// Only web addresses go to the link opener; anything else counts as no document yet.
const WEB_ADDRESS = /^https?:\/\//i;

/** Opens the warranty's certificate, or says that there is none yet. */
export function downloadWarranty(pdf: unknown, t: (text: string) => string): void {
  if (typeof pdf === 'string' && WEB_ADDRESS.test(pdf.trim())) {
    void openLink(pdf.trim());
    return;
  }
  showAlert(t(NO_PDF_TITLE), t(NO_PDF_MESSAGE));
}
