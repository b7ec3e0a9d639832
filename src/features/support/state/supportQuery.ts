import type { SupportQueryRequestRecord } from '../api/supportQueriesApi';

/** A query's status as a label: "1" active, "2" resolved, any other none. */
export function queryStatus(status: unknown): 'Active' | 'Resolved' | undefined {
  const code = typeof status === 'number' ? String(status) : status;
  if (code === '1') return 'Active';
  if (code === '2') return 'Resolved';
  return undefined;
}

/** The query to send, or undefined when a type or the short description is missing. */
export function supportQueryRequest(
  user: Record<string, unknown>,
  type: string | undefined,
  shortDescription: string,
  longDescription: string,
): SupportQueryRequestRecord | undefined {
  // Blanks count as content: nothing is trimmed.
  if (!type || shortDescription === '') return undefined;
  return {
    name: user.name,
    mobile: user.mobile,
    userType: user.user_type,
    userTypeId: user.user_type_id,
    short_description: shortDescription,
    long_description: longDescription,
    type,
  };
}
