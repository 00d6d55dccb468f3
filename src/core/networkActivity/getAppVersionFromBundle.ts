import { deviceInfo } from '../../platform/deviceInfo';

/** The installed app's version text, as the device reports it. */
export function getAppVersionFromBundle(): string {
  return deviceInfo.getVersion();
}
