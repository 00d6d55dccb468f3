import { colors } from './colors';

const cardStatusColors: Readonly<Record<string, string>> = {
  current: colors.textHighlighted,
  past: colors.lineAndDisabledSideMenuItems,
  confirmed: colors.green,
  processing: colors.backgroundActionBtn,
  cancellation_confirmed: colors.red,
  cancellation_requested: colors.red,
};

// The default palette also colours the flight tickets' warning and error texts and their notice banners.
const defaultStatusColors: Readonly<Record<string, string>> = {
  ...cardStatusColors,
  warn: colors.backgroundActionBtn,
  error: colors.darkRed,
};

export const statusColors = {
  defaults: defaultStatusColors,
  flights: cardStatusColors,
  hotels: cardStatusColors,
  orders: cardStatusColors,
  aeroexpresses: cardStatusColors,
  transfers: cardStatusColors,
  trains: cardStatusColors,
};
