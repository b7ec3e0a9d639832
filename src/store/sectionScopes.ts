import type { reducers } from '.';

export type SectionName = keyof typeof reducers;

/**
 * Whose each store section is: "user" sections hold what one user saw or did and are reset at
 * sign-out; "device" sections (the tenant's settings, the phone's state, the language, the
 * request caches, which the sign-out empties on its own) stay for the next user of the phone.
 */
export const sectionScopes: Record<SectionName, 'user' | 'device'> = {
  baseApi: 'device',
  quillonApi: 'device',
  appusers: 'device',
  apptheme: 'device',
  appusersdata: 'user',
  appWorkflow: 'user',
  form: 'user',
  qrData: 'user',
  productData: 'user',
  userLocation: 'device',
  cart: 'user',
  kycDataSlice: 'user',
  pointSharing: 'device',
  address: 'user',
  redemptionData: 'user',
  fcmToken: 'device',
  userMapping: 'user',
  internet: 'device',
  scanning: 'user',
  pointWallet: 'user',
  walkThrough: 'device',
  cameraStatus: 'device',
  dashboardData: 'user',
  auth: 'user',
  termsPolicy: 'device',
  drawerData: 'user',
  appLanguage: 'device',
  splashApi: 'device',
};
