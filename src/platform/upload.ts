import type { MultipartRequest } from './upload.types';

export type { MultipartFile, MultipartRequest } from './upload.types';

/**
 * Posts a file and text parts as one multipart body with the server's cookie, and gives the
 * parsed JSON reply whatever the HTTP status; fails with no reply or a reply that is not JSON.
 * The network layer streams the file from its address and writes the multipart boundary
 * itself, so no Content-Type is set here.
 */
export async function postMultipart({ url, file, fields }: MultipartRequest): Promise<unknown> {
  const form = new FormData();
  // React Native reads a part given as {uri, name, type} from the file itself.
  form.append(file.field, { uri: file.path, name: file.name, type: file.type } as unknown as Blob);
  for (const [name, value] of fields) form.append(name, value);
  const response = await fetch(url, {
    method: 'POST',
    body: form,
    credentials: 'include',
    headers: { Connection: 'Keep-Alive' },
  });
  return response.json() as Promise<unknown>;
}
