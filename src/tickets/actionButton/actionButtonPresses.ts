// What the menu's items do. The platform services sit behind their adapters, so these run in tests as they do on a
// phone.
import type { TFunction } from 'i18next';
import { Alert } from '../../platform/alert';
import { calendar } from '../../platform/calendar';
import { wallet } from '../../platform/wallet';
import { loadAirportTimeZones } from './airportTimeZoneTable';
import type { AirportTimeZones } from './airportTimeZoneTypes';
import { calendarDates, usesAirportZones } from './calendarDates';
import type { CalendarEvent } from './calendarEvent';
import type { PassResponse, WalletPass } from './walletPass';
import { loadPass } from './walletPassApi';

/**
 * Opens the add-event dialog with the event's times read in the zone of its place. A flight whose airport table
 * could not be loaded ends in the error alert: its times are never read as UTC for want of the table.
 */
export async function onPressEvent(event: CalendarEvent, t: TFunction): Promise<void> {
  let airportZones: AirportTimeZones | null = null;
  if (usesAirportZones(event)) {
    try {
      airportZones = await loadAirportTimeZones();
    } catch (error) {
      console.warn(error instanceof Error ? error.message : String(error));
      Alert.alert(t('sagas.errors.general'), t('sagas.errors.wrong'));
      return;
    }
  }
  try {
    const { startDate, endDate } = calendarDates(event, airportZones);
    await calendar.openAddEventDialog({ title: event.title ?? '', location: event.location ?? '', startDate, endDate });
  } catch {
    Alert.alert(t('actionButton.accessDenied.title'), t('actionButton.accessDenied.info'));
  }
}

/** The feedback item: the ticket flips its rating modal open. */
export function onPressReview(onSelectReview: () => void): void {
  onSelectReview();
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Google Pay's link from the answer; only an https address is opened. */
export function googlePayUrl(answer: PassResponse): string {
  const { url } = answer;
  if (typeof url !== 'string' || url === '') throw new Error('Unknow url for Google Pay');
  if (!/^https:\/\/[^\s/?#]+/i.test(url)) throw new Error('The Google Pay link is not an https address');
  return url;
}

/**
 * Loads the service's pass and hands it to the wallet, with the spinner shown meanwhile. A wallet that cannot take
 * passes ends silently; every other failure ends in one alert.
 */
export async function onPressWallet(
  pass: WalletPass,
  t: TFunction,
  setShowLoader: (showLoader: boolean) => void,
): Promise<void> {
  setShowLoader(true);
  try {
    const { body } = await loadPass(pass.orderId, pass.serviceId, pass.type, wallet.platform, pass.segment);
    const answer: PassResponse = isRecord(body) ? body : {};
    if (wallet.platform === 'ios') {
      if (!(await wallet.canAddPasses())) return;
      if (typeof answer.base64 !== 'string' || answer.base64 === '') {
        throw new Error('The pass answer holds no pass file');
      }
      await wallet.addPassFile(answer.base64);
    } else {
      await wallet.openPassUrl(googlePayUrl(answer));
    }
  } catch {
    Alert.alert('', t('actionButton.addToWalletError'));
  } finally {
    setShowLoader(false);
  }
}
