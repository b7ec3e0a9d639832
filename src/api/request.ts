import { slug } from '@/config';

export interface HeaderOptions {
  /** `Content-Type: application/json`; sent by nearly every endpoint, also without a body. */
  json?: boolean;
  /** The tenant identifier header. */
  slug?: boolean;
  /** The access token; its presence adds `Authorization: Bearer <token>`. */
  token?: string | null;
}

/** The header set of one endpoint. Each endpoint names exactly the headers it sends. */
export function platformHeaders(options: HeaderOptions): Record<string, string> {
  const headers: Record<string, string> = {};
  if (options.json) headers['Content-Type'] = 'application/json';
  if (options.slug) headers.slug = String(slug);
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token ?? ''}`;
  return headers;
}

/** Encodes one value for a path segment or a query value. */
export function encode(value: string | number | boolean | null | undefined): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/**
 * A path with every interpolated value encoded:
 * pathOf`api/app/legal?type=${type}` keeps the literal parts and encodes `type`.
 */
export function pathOf(
  literals: TemplateStringsArray,
  ...values: (string | number | boolean | null | undefined)[]
): string {
  return literals.reduce(
    (path, literal, index) => path + literal + (index < values.length ? encode(values[index]) : ''),
    '',
  );
}
