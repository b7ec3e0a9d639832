import { platformBranch } from '@/device/platform';
import type { WarrantyClaimRecord, WarrantyRecord } from '@/features/genuineness';

export const FILL_ALL_FIELDS = 'Please fill all fields';
export const CLAIM_UPLOAD_FAILED = 'The picture could not be uploaded, please try again';
export const CLAIM_FAILED = 'The claim could not be sent, please try again';

/** The claim's body: the warranty id as text, the typed claim and the one uploaded picture. */
export function claimBody(
  warranty: Pick<WarrantyRecord, 'id'>,
  description: string,
  fileLink: string,
): WarrantyClaimRecord {
  const branch = platformBranch();
  return {
    warranty_id: String(warranty.id),
    description,
    images: [fileLink],
    platform_id: branch === 'android' ? 2 : 3,
    platform: branch,
  };
}
