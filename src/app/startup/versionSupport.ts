import { showAlert } from '@/device/alert';
import { openLink } from '@/device/links';
import { translate } from '@/i18n';
import { storePage } from '../checkAppVersion';

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null) return true;
  if (typeof body !== 'object') return false;
  return Object.keys(body).length === 0;
}

function showUpdateAlert(buttonText: string): void {
  showAlert(
    translate('Kindly update the app to the latest version'),
    translate('Your version of app is not supported anymore, kindly update'),
    [{ text: buttonText, onPress: () => void openLink(storePage()) }],
  );
}

/** Reads the version-support answer: only an unsupported version shows the update alert. */
export function handleVersionSupportAnswer(answer: unknown): void {
  const record = (answer && typeof answer === 'object' ? answer : {}) as {
    success?: unknown;
    body?: unknown;
  };
  if (record.success === true) {
    const data = (record.body as { data?: unknown } | null | undefined)?.data;
    if (!isSet(data)) showUpdateAlert(translate('Update'));
    return;
  }
  if (isEmptyBody(record.body)) showUpdateAlert('Update');
}

/** The version check could not be made. */
export function handleVersionSupportFailure(): void {
  showAlert(
    translate('Error'),
    translate('An error occurred while fetching minimum version support.'),
    [{ text: 'OK' }],
    { cancelable: false },
  );
}
