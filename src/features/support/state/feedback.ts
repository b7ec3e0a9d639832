import type { SizeOption } from '@/features/network';
import { SOMETHING_WENT_WRONG } from './texts';

/** The body of an app feedback, its fields in the platform's order. */
export interface FeedbackRecord {
  feedback: string;
  rating: string;
  platform_id: string;
  platform: string;
  name: string;
  image: string[];
}

/** The body of a product feedback, its fields in the platform's order. */
export interface ProductFeedbackRecord {
  feedback: string;
  rating: string;
  platform_id: string;
  platform: string;
  name: string;
  product_code: string;
  product_name: string;
  image: string[];
}

export const FILL_ALL_FIELDS = 'Please fill all fields';

export interface FeedbackInput {
  text: string;
  rating: number;
  platform: string;
  name: string;
  images: string[];
}

/** The app feedback as typed: a text of blanks counts as filled. */
export function feedbackRecord({ text, rating, platform, name, images }: FeedbackInput) {
  return {
    feedback: text,
    rating: String(rating),
    platform_id: '1',
    platform,
    name,
    image: [...images],
  } satisfies FeedbackRecord;
}

/** The app feedback is sent only with a text and a star. */
export function appFeedbackRefusal(text: string, rating: number): string | null {
  return text !== '' && rating !== 0 ? null : FILL_ALL_FIELDS;
}

export interface Pick {
  name: string;
  id: string | number;
  [field: string]: unknown;
}

export interface ProductFeedbackInput extends FeedbackInput {
  product: Pick | null;
  thickness: Pick | null;
  size: SizeOption | null;
  token: string | null | undefined;
}

/** The product feedback's checks in their order: the first failing one's text, or null. */
export function productFeedbackRefusal(input: ProductFeedbackInput): string | null {
  if (!input.product) return 'Please select a product';
  if (!input.thickness) return 'Please select a thickness';
  if (!input.size) return 'Please select a size';
  if (input.text.trim() === '') return 'Please enter your feedback';
  if (input.rating === 0) return 'Please provide a rating';
  if (!input.token) return SOMETHING_WENT_WRONG;
  return null;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The product feedback with the chosen size's code and name; the text without outer blanks. */
export function productFeedbackRecord(
  input: FeedbackInput & { size: SizeOption },
): ProductFeedbackRecord {
  const { size } = input;
  return {
    feedback: input.text.trim(),
    rating: String(input.rating),
    platform_id: '1',
    platform: input.platform,
    name: input.name,
    product_code: textOf(size.product_code),
    product_name: size.product_name ? size.product_name : textOf(size.size),
    image: [...input.images],
  };
}
