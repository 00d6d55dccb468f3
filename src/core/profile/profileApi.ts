import { callApi } from '../api/apiClient';
import type { ResponseEnvelope } from '../api/apiTypes';
import { config } from '../config/config';
import type { EntityId } from '../entities/records/ids';

/** The signed-in traveller's profile, with its texts in `locale` ("en" when none is set). */
export function fetchProfile(locale: string | null | undefined): Promise<ResponseEnvelope> {
  return callApi({ endpoint: `${config.apiRoot}/profile?lang=${locale || 'en'}` });
}

/** The owner's stored files with any of the tags; each value is encoded, the separating commas are not. */
export function getAttaches(ownerId: EntityId, tags: readonly string[]): Promise<ResponseEnvelope> {
  const tagList = tags.map((tag) => encodeURIComponent(tag)).join(',');
  return callApi({ endpoint: `${config.apiRoot}/attaches/${encodeURIComponent(ownerId)}?tags=${tagList}` });
}
