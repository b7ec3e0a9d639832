import type { RequestOutcome } from '@/api/outcome';
import { openLink } from '@/device/links';
import { isWebLink } from './videoLinks';

/** Hands a video's web address to the system's link opener; anything else opens nothing. */
export function openVideo(link: unknown): void {
  if (isWebLink(link)) void openLink(link);
}

/** The body of an answer whatever its `success` says; nothing for a failed request. */
export function anyBodyOf(outcome: RequestOutcome<unknown> | undefined): unknown {
  if (outcome?.kind === 'body') return outcome.body;
  if (outcome?.kind === 'refusal') return (outcome.answer as { body?: unknown } | null)?.body;
  return undefined;
}
