import { RedirectScanner } from '../components/RedirectScanner';

/** Collects codes, records them as warranty scans and opens warranty activation. */
export function ScanAndRedirectToWarranty() {
  return <RedirectScanner kind="warranty" />;
}
