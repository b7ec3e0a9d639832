/*
 * Answers camera permission questions from the browser's Permissions API, and opens the camera to
 * raise the prompt when that gives no final answer.
 */
import type { PermissionAnswer, PermissionRationale } from './permissionTypes';

export type { PermissionAnswer, PermissionRationale } from './permissionTypes';

/**
 * Undefined means the state could not be queried, which callers treat as undecided, not refused.
 */
async function permissionState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state;
  } catch {
    return undefined;
  }
}

export async function checkCameraPermission(): Promise<boolean> {
  return (await permissionState()) === 'granted';
}

// A browser asks only when the camera is opened, and never again once the user has refused.
export async function requestCameraPermission(
  _rationale: PermissionRationale,
): Promise<PermissionAnswer> {
  const state = await permissionState();
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'never_ask_again';
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'denied';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // The stream served only to raise the prompt; unstopped tracks would keep the camera on.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}
