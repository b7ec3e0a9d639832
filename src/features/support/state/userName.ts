/** The signed-in user's name from the user record, '' when it has none. */
export function userNameOf(record: Record<string, unknown>): string {
  const name = record.name;
  return typeof name === 'string' ? name : '';
}
