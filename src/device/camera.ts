import { Camera } from 'expo-camera';
import type { PermissionAnswer, PermissionRationale } from './permissionTypes';

export type { PermissionAnswer, PermissionRationale } from './permissionTypes';

export async function checkCameraPermission(): Promise<boolean> {
  const answer = await Camera.getCameraPermissionsAsync();
  return answer.granted;
}

/** Asks for the camera permission; a refusal the system will not ask again is "never_ask_again". */
export async function requestCameraPermission(
  _rationale: PermissionRationale,
): Promise<PermissionAnswer> {
  // The system draws its own permission dialog; the rationale has no place in it here.
  const answer = await Camera.requestCameraPermissionsAsync();
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'never_ask_again';
}
