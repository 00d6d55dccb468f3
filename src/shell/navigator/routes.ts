import { routeNames, type RouteKey, type RouteName } from './routeNames';

/** Flags that choose the header's buttons; an absent flag is false. */
export interface HeaderFlags {
  /** A top-level destination: the header's left button opens the side menu instead of going back. */
  mainScreen?: boolean;
  /** The header is taller and shows the planned/past switch under the title. */
  withSlider?: boolean;
  settings?: boolean;
  share?: boolean;
  isRefreshable?: boolean;
  settingShowCancelledServices?: boolean;
  expensesButton?: boolean;
}

export interface RouteEntry extends HeaderFlags {
  routeName: RouteName;
}

const serviceList = { mainScreen: true, withSlider: true, settingShowCancelledServices: true } as const;

// Each route's name and header flags; the screen it shows is wired in by the composition root (src/app).
export const routes = {
  orders: { routeName: routeNames.orders, mainScreen: true, withSlider: true },
  order: { routeName: routeNames.order, expensesButton: true },
  hotels: { routeName: routeNames.hotels, ...serviceList },
  transfers: { routeName: routeNames.transfers, ...serviceList },
  aeroexpresses: { routeName: routeNames.aeroexpresses, ...serviceList },
  flights: { routeName: routeNames.flights, ...serviceList },
  trains: { routeName: routeNames.trains, ...serviceList },
  serviceHotel: { routeName: routeNames.serviceHotel, share: true },
  hotel: { routeName: routeNames.hotel },
  hotelServices: { routeName: routeNames.hotelServices },
  hotelDescription: { routeName: routeNames.hotelDescription },
  hotelGallery: { routeName: routeNames.hotelGallery },
  hotelPhoto: { routeName: routeNames.hotelPhoto },
  hotelMap: { routeName: routeNames.hotelMap },
  transfer: { routeName: routeNames.transfer, share: true },
  aeroexpress: { routeName: routeNames.aeroexpress },
  aeroexpressSchedule: { routeName: routeNames.aeroexpressSchedule },
  QRCode: { routeName: routeNames.QRCode },
  flight: { routeName: routeNames.flight, share: true },
  train: { routeName: routeNames.train, share: true },
  profile: { routeName: routeNames.profile, mainScreen: true, settings: true },
  settings: { routeName: routeNames.settings },
  passportPhoto: { routeName: routeNames.passportPhoto },
  loyaltyCards: { routeName: routeNames.loyaltyCards, mainScreen: true },
  visas: { routeName: routeNames.visas, mainScreen: true },
  visa: { routeName: routeNames.visa },
  chat: { routeName: routeNames.chat, mainScreen: true, isRefreshable: true },
  authorization: { routeName: routeNames.authorization, mainScreen: true },
  newsItem: { routeName: routeNames.newsItem },
  join: { routeName: routeNames.join },
  expenses: { routeName: routeNames.expenses },
  expense: { routeName: routeNames.expense },
  expensePhoto: { routeName: routeNames.expensePhoto },
  advanceReport: { routeName: routeNames.advanceReport },
} as const satisfies Record<RouteKey, RouteEntry>;

const entriesByName = new Map<string, RouteEntry>(Object.values(routes).map((entry) => [entry.routeName, entry]));

/** The entry of a route name, or nothing for a name outside the table. */
export function routeEntryByName(routeName: string): RouteEntry | undefined {
  return entriesByName.get(routeName);
}
