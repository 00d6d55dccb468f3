import { translateServerText } from '../i18n/translateServerText';
import { statusColors } from '../theme/statusColors';
import { getNow, type ServiceTime } from './serviceTime';

/** The card palettes of `statusColors`. */
export type StatusPalette = keyof typeof statusColors;

/** The status a card header shows: one of these, or a server word passed through. */
export type DisplayStatus =
  'current' | 'past' | 'processing' | 'confirmed' | 'cancellation_requested' | 'cancellation_confirmed' | (string & {});

export interface HeaderOpts {
  headerStyle: { backgroundColor: string | undefined };
  isStatusHidden: boolean;
  statusText: string;
}

// Service cards group the server's words; order cards show them as they come.
const serviceStatusGroups: Readonly<Record<string, DisplayStatus>> = {
  cancellation_requested: 'cancellation_requested',
  cancellation_awaiting: 'cancellation_requested',
  not_confirmed: 'cancellation_confirmed',
  cancellation_confirmed: 'cancellation_confirmed',
  cancellation_confirmed_with_fine: 'cancellation_confirmed',
  new: 'processing',
  processing: 'processing',
  client_confirmation_awaiting: 'processing',
  confirmation_awaiting: 'processing',
};

const isTime = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The display status of an item at the current server-clock time. */
function getDisplayStatus(
  status: string,
  start: ServiceTime | null | undefined,
  stop: ServiceTime | null | undefined,
  palette: StatusPalette = 'defaults',
): DisplayStatus {
  const now = getNow();
  let shown: DisplayStatus = status;
  // An absent time is neither before nor after now.
  if (isTime(stop) && stop < now) {
    if (palette === 'orders' || status === 'confirmed') shown = 'past';
  } else if (isTime(start) && isTime(stop) && start < now && now < stop) {
    shown = 'current';
  }
  if (palette !== 'orders' && Object.hasOwn(serviceStatusGroups, shown)) {
    shown = serviceStatusGroups[shown] ?? shown;
  }
  return shown;
}

/** The look of a card header: its colour by the palette and the translated status. */
export function getHeaderOpts(
  status: string,
  start: ServiceTime | null | undefined,
  stop: ServiceTime | null | undefined,
  palette: StatusPalette = 'defaults',
): HeaderOpts {
  const shown = getDisplayStatus(status, start, stop, palette);
  const colours: Readonly<Record<string, string>> = statusColors[palette] ?? statusColors.defaults;
  return {
    headerStyle: { backgroundColor: Object.hasOwn(colours, shown) ? colours[shown] : undefined },
    isStatusHidden: false,
    statusText: translateServerText(shown),
  };
}
