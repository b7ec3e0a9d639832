import { translate } from '@/i18n';

/** What a failure dialog says when the caller has no message of its own to show. */
export const FALLBACK_ERROR_MESSAGE = 'Something went wrong, please try again';

/** The caller's message when it has one; otherwise the fixed text, so no dialog is empty. */
export function dialogMessage(message: unknown, fallback: string): string {
  if (typeof message === 'string' && message.trim() !== '') return message;
  if (typeof message === 'number') return String(message);
  return translate(fallback);
}
