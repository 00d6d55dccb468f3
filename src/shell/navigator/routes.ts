import { SettingsScreen } from '../../account/settings/SettingsScreen';
import type { ScreenComponent } from './appNavigatorTypes';
import { PlaceholderScreen } from './PlaceholderScreen';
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
  component: ScreenComponent;
  routeName: RouteName;
}

const serviceList = { mainScreen: true, withSlider: true, settingShowCancelledServices: true } as const;

// Screens of features still to come show the placeholder until their own screen takes its place.
export const routes = {
  orders: { component: PlaceholderScreen, routeName: routeNames.orders, mainScreen: true, withSlider: true },
  order: { component: PlaceholderScreen, routeName: routeNames.order, expensesButton: true },
  hotels: { component: PlaceholderScreen, routeName: routeNames.hotels, ...serviceList },
  transfers: { component: PlaceholderScreen, routeName: routeNames.transfers, ...serviceList },
  aeroexpresses: { component: PlaceholderScreen, routeName: routeNames.aeroexpresses, ...serviceList },
  flights: { component: PlaceholderScreen, routeName: routeNames.flights, ...serviceList },
  trains: { component: PlaceholderScreen, routeName: routeNames.trains, ...serviceList },
  serviceHotel: { component: PlaceholderScreen, routeName: routeNames.serviceHotel, share: true },
  hotel: { component: PlaceholderScreen, routeName: routeNames.hotel },
  hotelServices: { component: PlaceholderScreen, routeName: routeNames.hotelServices },
  hotelDescription: { component: PlaceholderScreen, routeName: routeNames.hotelDescription },
  hotelGallery: { component: PlaceholderScreen, routeName: routeNames.hotelGallery },
  hotelPhoto: { component: PlaceholderScreen, routeName: routeNames.hotelPhoto },
  hotelMap: { component: PlaceholderScreen, routeName: routeNames.hotelMap },
  transfer: { component: PlaceholderScreen, routeName: routeNames.transfer, share: true },
  aeroexpress: { component: PlaceholderScreen, routeName: routeNames.aeroexpress },
  aeroexpressSchedule: { component: PlaceholderScreen, routeName: routeNames.aeroexpressSchedule },
  QRCode: { component: PlaceholderScreen, routeName: routeNames.QRCode },
  flight: { component: PlaceholderScreen, routeName: routeNames.flight, share: true },
  train: { component: PlaceholderScreen, routeName: routeNames.train, share: true },
  profile: { component: PlaceholderScreen, routeName: routeNames.profile, mainScreen: true, settings: true },
  settings: { component: SettingsScreen, routeName: routeNames.settings },
  passportPhoto: { component: PlaceholderScreen, routeName: routeNames.passportPhoto },
  loyaltyCards: { component: PlaceholderScreen, routeName: routeNames.loyaltyCards, mainScreen: true },
  visas: { component: PlaceholderScreen, routeName: routeNames.visas, mainScreen: true },
  visa: { component: PlaceholderScreen, routeName: routeNames.visa },
  chat: { component: PlaceholderScreen, routeName: routeNames.chat, mainScreen: true, isRefreshable: true },
  authorization: { component: PlaceholderScreen, routeName: routeNames.authorization, mainScreen: true },
  newsItem: { component: PlaceholderScreen, routeName: routeNames.newsItem },
  join: { component: PlaceholderScreen, routeName: routeNames.join },
  expenses: { component: PlaceholderScreen, routeName: routeNames.expenses },
  expense: { component: PlaceholderScreen, routeName: routeNames.expense },
  expensePhoto: { component: PlaceholderScreen, routeName: routeNames.expensePhoto },
  advanceReport: { component: PlaceholderScreen, routeName: routeNames.advanceReport },
} as const satisfies Record<RouteKey, RouteEntry>;

const entriesByName = new Map<string, RouteEntry>(Object.values(routes).map((entry) => [entry.routeName, entry]));

/** The entry of a route name, or nothing for a name outside the table. */
export function routeEntryByName(routeName: string): RouteEntry | undefined {
  return entriesByName.get(routeName);
}
