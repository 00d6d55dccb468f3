// The server calls of the traveller's stored files. The list is the profile API's `getAttaches`.
import { ajax, createAuthApiHeader } from '../../core/api/apiClient';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import { config } from '../../core/config/config';
import { formFiles } from '../../platform/formFile';

/** The multipart form of an upload: `file`, `tags`, `userId`, in this order. */
export type AttachUploadForm = FormData;

/** The picture's file name is made here, never taken from the picked file; a list of tags is joined with ",". */
export async function buildAttachUploadForm(
  uri: string,
  userId: string,
  tags: string | readonly string[],
): Promise<AttachUploadForm> {
  const form = new FormData();
  await formFiles.append(form, 'file', { uri, name: `${Date.now()}.jpeg`, type: 'image/jpeg' });
  form.append('tags', typeof tags === 'string' ? tags : tags.join(','));
  form.append('userId', userId);
  return form;
}

/** Uploads a picture; the answer's body is the stored `Attach`. */
export async function addFile(
  uri: string,
  userId: string,
  tags: string | readonly string[],
): Promise<ResponseEnvelope> {
  const body = await buildAttachUploadForm(uri, userId, tags);
  const auth = await createAuthApiHeader();
  // The request layer lets the platform write the form's boundary into the type.
  return ajax({
    endpoint: `${config.apiRoot}/attaches/`,
    method: 'post',
    headers: { 'Content-Type': 'multipart/form-data', ...auth },
    body,
  });
}

/** Deletes the owner's files whose first tag is `tag`. */
export async function removeFile(ownerId: string, tag: string): Promise<ResponseEnvelope> {
  const auth = await createAuthApiHeader();
  return ajax({
    endpoint: `${config.apiRoot}/attaches/${encodeURIComponent(ownerId)}?tag=${encodeURIComponent(tag)}`,
    method: 'delete',
    headers: { ...auth },
  });
}

/** One stored file's paths; sent with the default headers only. */
export function getFile(id: string): Promise<ResponseEnvelope> {
  return ajax({ endpoint: `${config.apiRoot}/attaches/${encodeURIComponent(id)}` });
}

export async function removeFileById(id: string): Promise<ResponseEnvelope> {
  const auth = await createAuthApiHeader();
  return ajax({
    endpoint: `${config.apiRoot}/attaches/id/${encodeURIComponent(id)}`,
    method: 'delete',
    headers: { ...auth },
  });
}

export const attachesApi = { addFile, removeFile, getFile, removeFileById };
