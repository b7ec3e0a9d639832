/*
 * Answers camera permission from memory: a check reads the permission held, a request records its
 * rationale and then takes the prepared answer, which becomes the permission later checks see.
 */
import type { PermissionAnswer, PermissionRationale } from '../permissionTypes';

export type { PermissionAnswer, PermissionRationale } from '../permissionTypes';

let permission: PermissionAnswer = 'granted';
let requestAnswer: PermissionAnswer | 'error' = 'granted';
const requests: PermissionRationale[] = [];
let checks = 0;

export async function checkCameraPermission(): Promise<boolean> {
  checks += 1;
  return permission === 'granted';
}

export async function requestCameraPermission(
  rationale: PermissionRationale,
): Promise<PermissionAnswer> {
  requests.push(rationale);
  // Thrown after the request is recorded but before the permission changes, so a failed request
  // leaves the earlier permission standing.
  if (requestAnswer === 'error') throw new Error('permission request failed');
  permission = requestAnswer;
  return requestAnswer;
}

export const fakeCamera = {
  requests,
  checks: () => checks,
  setPermission: (next: PermissionAnswer) => {
    permission = next;
  },
  /** What a request answers (the user's choice in the system dialog). */
  answerRequestWith: (answer: PermissionAnswer | 'error') => {
    requestAnswer = answer;
  },
  reset: () => {
    permission = 'granted';
    requestAnswer = 'granted';
    requests.length = 0;
    checks = 0;
  },
};
