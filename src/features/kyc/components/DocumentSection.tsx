import type { KycDocument } from '../state/kycUpdate';
import type { useVerifiedList } from '../state/useVerifiedList';
import { AadhaarSection } from './AadhaarSection';
import { GstinSection, type GstinLevel } from './GstinSection';
import { PanSection } from './PanSection';

/** The documents in the order the verification screens show them. */
export const DOCUMENTS: readonly KycDocument[] = ['pan', 'aadhar', 'gstin'];

type VerifiedList = ReturnType<typeof useVerifiedList>;

export interface DocumentSectionProps {
  doc: KycDocument;
  color: string;
  /** Where a check that passed is kept and a refusal is shown. */
  list: Pick<VerifiedList, 'verified' | 'showError'>;
  /** Called once the document's check has passed. */
  onDone: (doc: KycDocument) => void;
  /** Which level of the GSTIN answer fills the dashed box. */
  gstinBoxFrom: GstinLevel;
}

/** One document's check, feeding the screen's verified list. */
export function DocumentSection({ doc, color, list, onDone, gstinBoxFrom }: DocumentSectionProps) {
  const events = { color, onRefusal: list.showError };
  if (doc === 'pan')
    return (
      <PanSection
        {...events}
        onVerified={(verified) => {
          list.verified.pan(verified);
          onDone('pan');
        }}
      />
    );
  if (doc === 'aadhar')
    return (
      <AadhaarSection
        {...events}
        codeFieldAlways
        onVerified={(verified) => {
          list.verified.aadhar(verified);
          onDone('aadhar');
        }}
      />
    );
  return (
    <GstinSection
      {...events}
      businessFrom="top"
      boxFrom={gstinBoxFrom}
      onVerified={(verified) => {
        list.verified.gstin(verified);
        onDone('gstin');
      }}
    />
  );
}
