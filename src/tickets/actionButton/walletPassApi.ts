import { callApi } from '../../core/api/apiClient';
import { apiStore } from '../../core/api/apiStore';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import { config } from '../../core/config/config';
import type { WalletPlatform } from './walletPass';

/**
 * The wallet pass of a service, in the traveller's language; `segment` names a flight's leg. No time limit: the
 * button's spinner shows until the answer comes.
 */
export function loadPass(
  orderId: number,
  serviceId: number,
  type: string,
  platform: WalletPlatform,
  segment?: number | null,
): Promise<ResponseEnvelope> {
  const language = apiStore().getState().settings?.locale || 'en';
  // Each part of the path is the server's id or word; encoded, one that is not can never change the path.
  const path = ['pass', platform, type, orderId, serviceId].map((part) => encodeURIComponent(String(part))).join('/');
  const leg = segment === undefined || segment === null ? '' : `segment=${encodeURIComponent(String(segment))}&`;
  return callApi({ endpoint: `${config.apiRoot}/${path}?${leg}lang=${encodeURIComponent(language)}` });
}
