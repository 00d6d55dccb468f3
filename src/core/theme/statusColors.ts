import { colors } from './colors';

const cardStatusColors: Readonly<Record<string, string>> = {
  current: colors.textHighlighted,
  past: colors.lineAndDisabledSideMenuItems,
  confirmed: colors.green,
  processing: colors.backgroundActionBtn,
  cancellation_confirmed: colors.red,
  cancellation_requested: colors.red,
};

export const statusColors = {
  defaults: cardStatusColors,
  flights: cardStatusColors,
  hotels: cardStatusColors,
  orders: cardStatusColors,
  aeroexpresses: cardStatusColors,
  transfers: cardStatusColors,
  trains: cardStatusColors,
};
