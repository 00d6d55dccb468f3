import { callApi } from '../../core/api/apiClient';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import { config } from '../../core/config/config';
import { getMobileLocale } from '../../core/i18n';

/** The traveller's trips, with their texts in `locale` (the device language when none is set). */
export function loadOrders(locale: string | null | undefined): Promise<ResponseEnvelope> {
  const lang = locale || getMobileLocale() || 'en';
  return callApi({ endpoint: `${config.apiRoot}/orders?lang=${lang}` });
}
