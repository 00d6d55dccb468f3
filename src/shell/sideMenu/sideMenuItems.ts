import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { AppFontIconName, StockIconName } from '../icons';
import { routeNames } from '../navigator/routeNames';
import { sideMenuStyles as styles } from './sideMenuStyles';

interface EntryLayout {
  /** The route name to open; its label is "sideMenu." followed by it. */
  url: string;
  /** Extra layout of the row: here only extra space below it. */
  style?: StyleProp<ViewStyle>;
  /** Extra layout of the glyph. */
  styleIcon?: StyleProp<TextStyle>;
  /** Extra size of the glyph, where it differs from the others. */
  iconSize?: number;
}

/** An entry of the side menu; a glyph of the app's own icon font unless `type` names the stock fonts. */
export type SideMenuEntry =
  (EntryLayout & { type?: undefined; icon: AppFontIconName }) | (EntryLayout & { type: 'stock'; icon: StockIconName });

export const sideMenuItems: readonly SideMenuEntry[] = [
  { url: routeNames.profile, icon: 'profile' },
  { url: routeNames.loyaltyCards, type: 'stock', icon: 'credit-card' },
  { url: routeNames.visas, type: 'stock', icon: 'globe', iconSize: 26, style: styles.groupEnd },
  { url: routeNames.authorization, type: 'stock', icon: 'bolt', styleIcon: styles.boltIcon, style: styles.groupEnd },
  { url: routeNames.orders, icon: 'trip' },
  { url: routeNames.flights, icon: 'flight' },
  { url: routeNames.hotels, icon: 'hotel' },
  { url: routeNames.aeroexpresses, icon: 'aeroexpress' },
  { url: routeNames.transfers, icon: 'transfer' },
  { url: routeNames.trains, icon: 'train' },
  { url: routeNames.chat, icon: 'chat' },
];

/** The entry that carries the unseen-messages dot. */
export const CHAT_ENTRY_URL = routeNames.chat;
