/** The argument of the one-time-password operations; each copies only its own fields. */
export interface OtpRequestRecord {
  mobile?: string;
  name?: string;
  user_type_id?: number | string;
  user_type?: string;
  type?: 'registration' | 'login' | 'forgot_password' | 'redemption' | string;
  otp?: string;
  is_approved_needed?: boolean;
  fcm_token?: string;
  app_version?: string;
}

type OtpField = keyof OtpRequestRecord;

/** The body of one operation: its fields that carry a value, and no others (no nulls). */
export function pickFields<T extends object, K extends keyof T>(
  record: T,
  fields: readonly K[],
): Partial<Pick<T, K>> {
  const body: Partial<Pick<T, K>> = {};
  for (const field of fields) {
    const value = record[field];
    if (value !== undefined && value !== null) body[field] = value;
  }
  return body;
}

export const OTP_FIELDS = {
  getLoginOtp: ['mobile', 'name', 'user_type_id', 'user_type'],
  getLoginOtpForVerification: ['mobile', 'name', 'user_type_id', 'user_type', 'type'],
  getAppLogin: ['mobile', 'name', 'user_type_id', 'user_type', 'otp', 'fcm_token', 'app_version'],
  verifyOtp: [
    'mobile',
    'name',
    'user_type_id',
    'user_type',
    'otp',
    'is_approved_needed',
    'fcm_token',
    'app_version',
  ],
  VerifyOtpForNormalUse: [
    'mobile',
    'name',
    'user_type_id',
    'user_type',
    'type',
    'otp',
    'is_approved_needed',
  ],
} as const satisfies Record<string, readonly OtpField[]>;
