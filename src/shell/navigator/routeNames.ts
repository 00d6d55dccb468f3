/**
 * The route name of every entry of the routes table, by its key. Kept apart from the table so that
 * screens can name their targets without importing the screens of the table.
 */
export const routeNames = {
  orders: 'orders',
  order: 'order',
  hotels: 'hotels',
  transfers: 'transfers',
  aeroexpresses: 'aeroexpresses',
  flights: 'flights',
  trains: 'trains',
  serviceHotel: 'serviceHotel',
  hotel: 'hotel',
  hotelServices: 'hotelServices',
  hotelDescription: 'hotelDescription',
  hotelGallery: 'hotelGallery',
  hotelPhoto: 'hotelPhoto',
  hotelMap: 'hotelMap',
  transfer: 'transfer',
  aeroexpress: 'aeroexpress',
  aeroexpressSchedule: 'aeroexpressSchedule',
  QRCode: 'QRCode',
  flight: 'flight',
  train: 'train',
  profile: 'profile',
  settings: 'settings',
  passportPhoto: 'passportPhoto',
  loyaltyCards: 'loyaltyCards',
  visas: 'visas',
  visa: 'visa',
  chat: 'chat',
  authorization: 'authorization',
  newsItem: 'newsItem',
  // The signed-out stack's join screen keeps the capitalised name it has always had.
  join: 'Join',
  expenses: 'expenses',
  expense: 'expense',
  expensePhoto: 'expensePhoto',
  advanceReport: 'advanceReport',
} as const;

export type RouteKey = keyof typeof routeNames;
export type RouteName = (typeof routeNames)[RouteKey];

const keysByName = new Map<string, RouteKey>(
  (Object.keys(routeNames) as RouteKey[]).map((key) => [routeNames[key], key]),
);

/** Translation key of a route's title, made of the entry's key (which differs from its name only for "Join"). */
export function routeTitleKey(routeName: string): string {
  return `utils.routes.${keysByName.get(routeName) ?? routeName}`;
}
