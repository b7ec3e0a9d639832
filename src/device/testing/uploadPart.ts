import type { UploadFile } from '../uploadPart';

export type { UploadFile };

const appended: { field: string; file: UploadFile }[] = [];

// Sends a few bytes in place of the file, so requests carry a real multipart part.
export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  appended.push({ field, file });
  form.append(field, new Blob([`contents of ${file.uri}`], { type: file.type }), file.name);
}

export const fakeUploadPart = {
  appended,
  reset: () => {
    appended.length = 0;
  },
};
