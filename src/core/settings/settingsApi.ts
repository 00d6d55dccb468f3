import { callApi } from '../api/apiClient';
import type { ResponseEnvelope } from '../api/apiTypes';
import { config } from '../config/config';
import type { EntityId } from '../entities/records/ids';
import type { LocaleCode } from '../i18n';

/** The JSON body of the locale call. */
export interface LocaleBody {
  locale: LocaleCode;
}

/** Saves the interface language on the server; `profileId` is the passport's id. */
export function setLocale(profileId: EntityId, locale: LocaleCode): Promise<ResponseEnvelope> {
  const body: LocaleBody = { locale };
  return callApi({ endpoint: `${config.apiRoot}/profile/${encodeURIComponent(profileId)}/locale`, method: 'post', body });
}
