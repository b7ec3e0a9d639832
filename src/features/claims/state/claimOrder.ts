import { orderRow, type ProductRow, type SaveAppOrderRecord } from '@/features/network';

/** Where the order goes without a device position, or with a coordinate of 0. */
export const NO_COORDINATE = 5;

export interface ClaimOrderInput {
  /** The operating system's name as the platform gives it. */
  platform: string;
  position?: { latitude?: number | null; longitude?: number | null } | null;
  /** The seller's `user_id`, as the lookup gave it. */
  customerCode: unknown;
  rows: readonly Pick<ProductRow, 'size' | 'quantity'>[];
  invoiceImages: readonly string[];
}

const coordinate = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : NO_COORDINATE;

/** The body of a claim's save; every row goes as it stands, also one without a size. */
export function buildClaimOrder(input: ClaimOrderInput): SaveAppOrderRecord {
  return {
    platform: input.platform.toUpperCase(),
    lat: coordinate(input.position?.latitude),
    log: coordinate(input.position?.longitude),
    orderIntent: 'buy',
    customerCode: input.customerCode,
    rows: input.rows.map(orderRow),
    invoice_image: [...input.invoiceImages],
  };
}

/** The one position lookup of a save, given up after `withinMs`: none then. */
export async function positionWithin<T>(
  lookup: () => Promise<T>,
  withinMs: number,
): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), withinMs);
  });
  try {
    return await Promise.race([lookup().catch(() => undefined), late]);
  } finally {
    clearTimeout(timer);
  }
}
