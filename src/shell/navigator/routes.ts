import { SettingsScreen } from '../../account/settings/SettingsScreen';
import { OrderScreen } from '../../trips/order/OrderScreen';
import { OrdersScreen } from '../../trips/orders/OrdersScreen';
import { AeroexpressListScreen } from '../../trips/serviceLists/AeroexpressListScreen';
import { FlightListScreen } from '../../trips/serviceLists/FlightListScreen';
import { HotelsScreen } from '../../trips/serviceLists/HotelsScreen';
import { TrainListScreen } from '../../trips/serviceLists/TrainListScreen';
import { TransfersScreen } from '../../trips/serviceLists/TransfersScreen';
import { JoinRoute } from '../signedOut/join/JoinScreen';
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
  orders: { component: OrdersScreen, routeName: routeNames.orders, mainScreen: true, withSlider: true },
  order: { component: OrderScreen, routeName: routeNames.order, expensesButton: true },
  hotels: { component: HotelsScreen, routeName: routeNames.hotels, ...serviceList },
  transfers: { component: TransfersScreen, routeName: routeNames.transfers, ...serviceList },
  aeroexpresses: { component: AeroexpressListScreen, routeName: routeNames.aeroexpresses, ...serviceList },
  flights: { component: FlightListScreen, routeName: routeNames.flights, ...serviceList },
  trains: { component: TrainListScreen, routeName: routeNames.trains, ...serviceList },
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
  join: { component: JoinRoute, routeName: routeNames.join },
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
