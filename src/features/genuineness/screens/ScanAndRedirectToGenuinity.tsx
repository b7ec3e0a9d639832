import { RedirectScanner } from '../components/RedirectScanner';

/** Collects codes, records them as genuinity scans and shows the last one's genuine mark. */
export function ScanAndRedirectToGenuinity() {
  return <RedirectScanner kind="genuinity" />;
}
