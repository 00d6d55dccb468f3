// The server calls of the traveller's stored files. The list is the profile API's `getAttaches`.
// Uploads and removals take their token through the request layer's shared check, which renews it when due: with
// the token held as it is, the first upload after a restart went out with an expired token, and its refusal signed
// the traveller out and emptied the stored trips.
import { ajax, callApi } from '../../core/api/apiClient';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import type { Attach } from '../../core/attachments/filesActions';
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

/**
 * The stored file of an upload's answer. An answer that names none (a 204, a page that is not JSON, a list) is a
 * failed upload: else the picture is shown as sent while the server holds nothing.
 */
export function storedAttach(body: unknown): Attach {
  const id = (body as { _id?: unknown } | null | undefined)?._id;
  if (typeof body !== 'object' || Array.isArray(body) || typeof id !== 'string' || id === '') {
    throw new Error('The upload answer names no stored file');
  }
  return body as Attach;
}

/** Uploads a picture; the answer's body is the stored `Attach`. */
export async function addFile(
  uri: string,
  userId: string,
  tags: string | readonly string[],
): Promise<ResponseEnvelope> {
  const body = await buildAttachUploadForm(uri, userId, tags);
  // The request layer lets the platform write the form's boundary into the type.
  return callApi({
    endpoint: `${config.apiRoot}/attaches/`,
    method: 'post',
    headers: { 'Content-Type': 'multipart/form-data' },
    body,
  });
}

/** Deletes the owner's files whose first tag is `tag`. */
export function removeFile(ownerId: string, tag: string): Promise<ResponseEnvelope> {
  return callApi({
    endpoint: `${config.apiRoot}/attaches/${encodeURIComponent(ownerId)}?tag=${encodeURIComponent(tag)}`,
    method: 'delete',
  });
}

/** One stored file's paths; sent with the default headers only. */
export function getFile(id: string): Promise<ResponseEnvelope> {
  return ajax({ endpoint: `${config.apiRoot}/attaches/${encodeURIComponent(id)}` });
}

export function removeFileById(id: string): Promise<ResponseEnvelope> {
  return callApi({ endpoint: `${config.apiRoot}/attaches/id/${encodeURIComponent(id)}`, method: 'delete' });
}

export const attachesApi = { addFile, removeFile, getFile, removeFileById };
