/** A local file to send as one part of a multipart body. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/** Appends a local file as the part `field`; the phone's HTTP client reads the file itself. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
