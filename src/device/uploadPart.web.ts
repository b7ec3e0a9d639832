import type { UploadFile } from './uploadPart';

export type { UploadFile };

// A browser sends only real file contents, so the picked address (a blob: or data: URL) is read
// into a Blob first.
export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  const answer = await fetch(file.uri);
  if (!answer.ok) throw new Error('The picked file could not be read');
  const blob = await answer.blob();
  const typed = blob.type ? blob : new Blob([blob], { type: file.type });
  form.append(field, typed, file.name);
}
