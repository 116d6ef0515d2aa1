import { localFileBlob } from './localFiles.web';
import type { MultipartRequest } from './upload.types';

export type { MultipartFile, MultipartRequest } from './upload.types';

/** The bytes of a local address: a file the app keeps, else whatever the address serves. */
async function fileBytes(path: string): Promise<Blob> {
  const kept = localFileBlob(path);
  if (kept) return kept;
  const response = await fetch(path);
  if (!response.ok) throw new Error(`The file at ${path} cannot be read`);
  return response.blob();
}

/**
 * Posts a file and text parts as one multipart body with the server's cookie, and gives the
 * parsed JSON reply whatever the HTTP status; fails with no reply or a reply that is not JSON.
 * The browser writes the Content-Type with its boundary and manages the connection itself.
 */
export async function postMultipart({ url, file, fields }: MultipartRequest): Promise<unknown> {
  const bytes = await fileBytes(file.path);
  const form = new FormData();
  form.append(file.field, new File([bytes], file.name, { type: file.type }));
  for (const [name, value] of fields) form.append(name, value);
  const response = await fetch(url, { method: 'POST', body: form, credentials: 'include' });
  return response.json() as Promise<unknown>;
}
