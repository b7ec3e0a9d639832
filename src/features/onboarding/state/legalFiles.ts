import type { LegalDocumentBody } from '@/api/legalApi';
import type { RequestOutcome } from '@/api/outcome';

/** The address of a legal answer's document: the first file of its first entry, if any. */
export function firstLegalFile(
  outcome: RequestOutcome<LegalDocumentBody> | undefined,
): string | undefined {
  return outcome?.kind === 'body' ? outcome.body.data[0]?.files[0] : undefined;
}
