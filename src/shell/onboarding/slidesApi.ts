import { callApi } from '../../core/api/apiClient';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import { config } from '../../core/config/config';
import { staticFileUrl } from '../../core/utils/staticFileUrl';
import { mediaTypeOf, toDataUrl } from './dataUrl';

/** The onboarding slides; the envelope's `body` should be the list of slides. */
export function loadSlides(): Promise<ResponseEnvelope> {
  return callApi({ endpoint: `${config.apiRoot}/slides` });
}

/** The address of a slide's picture, or the empty text when its path leads away from the static root. */
export const slideImageAddress = (path: string): string => staticFileUrl(config.staticRoot, path);

/**
 * A slide picture as a data URL. A plain request, no token: the answer's body is taken whatever its status. A body
 * that cannot be read gives a picture without data.
 */
export async function loadSlideImage(address: string): Promise<string> {
  const answer = await fetch(address);
  const mediaType = mediaTypeOf(answer.headers.get('Content-Type'));
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await answer.arrayBuffer());
  } catch {
    bytes = new Uint8Array(0);
  }
  return toDataUrl(mediaType, bytes);
}
