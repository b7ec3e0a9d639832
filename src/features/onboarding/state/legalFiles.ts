/** The address of a legal answer's document: the first file of its first entry, if any. */
export function firstLegalFile(answer: unknown): string | undefined {
  const body = (answer as { body?: { data?: unknown } } | null | undefined)?.body;
  const documents = Array.isArray(body?.data) ? (body.data as { files?: unknown }[]) : [];
  const files = documents[0]?.files;
  const file = Array.isArray(files) ? files[0] : undefined;
  return typeof file === 'string' ? file : undefined;
}
