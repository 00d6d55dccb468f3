import type { LoyaltyCardRef, SegmentNotice } from '../../core/entities/records';
import { translateServerText } from '../../core/i18n/translateServerText';
import { humanizeSeconds } from '../../trips/format/serviceTimeFormat';

/** The additional information of a leg, in the order it is shown. */
export interface FlightAdditionalData {
  eTicketNumber?: string | null;
  bookingNumber?: string | null;
  loyaltyCard?: LoyaltyCardRef | null;
  bookingClass?: string | null;
  airplaneName?: string | null;
  registrationTimeout?: number | null;
  maxBaggageWeight?: string | null;
  distBetweenSeats?: string | null;
  airplaneCreated?: number | null;
  additionalInfo?: readonly string[] | null;
}

const DATA_ORDER: readonly (keyof FlightAdditionalData)[] = [
  'eTicketNumber',
  'bookingNumber',
  'loyaltyCard',
  'bookingClass',
  'airplaneName',
  'registrationTimeout',
  'maxBaggageWeight',
  'distBetweenSeats',
  'airplaneCreated',
  'additionalInfo',
];

const isEmpty = (value: unknown) => value === undefined || value === null || value === 0 || value === '';
const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const seconds = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? humanizeSeconds(value) : '');

/** "20kg" reads "20кг" in Russian: the first run of Latin letters is a unit the catalogues translate. */
function translateUnit(value: string): string {
  return value.replace(/[A-Za-z]+/, (unit) => translateServerText(unit));
}

/** The text lines of a leg's additional information, empty entries left out, in the interface language. */
export function additionalInfoLines(data: FlightAdditionalData): string[] {
  const lines: string[] = [];
  for (const key of DATA_ORDER) {
    const value: unknown = data[key];
    if (isEmpty(value)) continue;
    const label = translateServerText(key);
    switch (key) {
      case 'loyaltyCard': {
        const card = typeof value === 'object' ? (value as LoyaltyCardRef) : {};
        const parts = [asText(card.carrier), asText(card.number)].filter((part) => part !== '');
        if (parts.length > 0) lines.push(`${label}: ${parts.join(' ')}`);
        break;
      }
      case 'registrationTimeout':
        lines.push(`${label} ${seconds(value)}`);
        break;
      case 'airplaneCreated':
        lines.push(`${label}: ${seconds(value)}`);
        break;
      case 'maxBaggageWeight':
        lines.push(`${label}: ${translateUnit(asText(value))}`);
        break;
      case 'additionalInfo':
        if (Array.isArray(value)) lines.push(...value.map(asText).filter((line) => line !== ''));
        break;
      default:
        lines.push(`${label}: ${asText(value)}`);
    }
  }
  return lines;
}

/** The banner text of a leg's notice; its three fixed texts are Russian in both interface languages. */
export function notificationText(notification: SegmentNotice): string {
  switch (notification.status) {
    case 'changed': {
      const what = translateServerText(notification.field);
      return `${what.charAt(0).toUpperCase()}${what.slice(1)} изменён`;
    }
    case 'delayed':
      return `Задержка + ${seconds(notification.duration)}`;
    case 'cancelled':
      return 'Рейс отменён';
    default:
      return asText(notification.text);
  }
}
