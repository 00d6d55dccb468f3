/*
 * Builds the bodies for registering and removing a device and posts them under the configured API
 * root. The promise of `callApi` goes back as it is, so time limits and failures are left to the
 * caller.
 */
import { callApi } from '../../core/api/apiClient';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import { config } from '../../core/config/config';
import type { DeviceRegistration, DeviceRemoval } from './notificationTypes';

export function subscribeToPushNotifications(
  uuid: string,
  platform: string,
  device: string,
  pushToken: string,
  appVersion: string,
): Promise<ResponseEnvelope> {
  const body: DeviceRegistration = { uuid, platform, device, pushToken, appVersion };
  return callApi({ endpoint: `${config.apiRoot}/devices/`, method: 'post', body });
}

export function unsubscribeFromPushNotifications(uuid: string, platform: string): Promise<ResponseEnvelope> {
  const body: DeviceRemoval = { uuid, platform };
  // The removal is a POST as well, told from a registration by its path.
  return callApi({ endpoint: `${config.apiRoot}/devices/delete`, method: 'post', body });
}
