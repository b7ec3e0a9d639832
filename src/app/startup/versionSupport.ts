/*
 * Turns the outcome of a version check into at most one alert. A failure leads to the error alert;
 * a body without set data, or a refusal with an empty body, leads to the update alert, whose
 * button opens the store page. The other outcomes stay silent.
 */
import type { BodyOf } from '@/api/useRequest';
import type { minVersionApi } from '@/api/minVersionApi';
import type { RequestOutcome } from '@/api/outcome';
import { showAlert } from '@/device/alert';
import { openLink } from '@/device/links';
import { translate } from '@/i18n';
import { storePage } from '../checkAppVersion';

/**
 * Empty objects and arrays count as set; only the five listed values do not.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * Both {} and [] are empty here, while a text or a number never is.
 */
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

type VersionSupport = BodyOf<typeof minVersionApi.endpoints.checkVersionSupport>;

/** Reads the version-support outcome: only an unsupported version shows the update alert. */
export function handleVersionSupportOutcome(outcome: RequestOutcome<VersionSupport>): void {
  if (outcome.kind === 'failure') {
    handleVersionSupportFailure();
    return;
  }
  if (outcome.kind === 'body') {
    if (!isSet(outcome.body.data)) showUpdateAlert(translate('Update'));
    return;
  }
  // The answer may be null; the optional access then yields undefined, which counts as an empty
  // body and shows the update alert.
  const refused = outcome.answer as { body?: unknown } | null;
  if (isEmptyBody(refused?.body)) showUpdateAlert('Update');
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
