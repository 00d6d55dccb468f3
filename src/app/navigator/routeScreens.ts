import { ChatScreen } from '../../account/chat/ChatScreen';
import { LoyaltyCardsScreen } from '../../account/loyaltyCards/LoyaltyCardsScreen';
import { NewsItemScreen } from '../../account/news/NewsItemScreen';
import { NewsScreen } from '../../account/news/NewsScreen';
import { PassportPhotoScreen } from '../../account/profile/PassportPhotoScreen';
import { ProfileScreen } from '../../account/profile/ProfileScreen';
import { SettingsScreen } from '../../account/settings/SettingsScreen';
import { VisaScreen } from '../../account/visas/VisaScreen';
import { VisasScreen } from '../../account/visas/VisasScreen';
import { HotelDescriptionScreen } from '../../tickets/hotel/HotelDescriptionScreen';
import { HotelGalleryScreen } from '../../tickets/hotel/HotelGalleryScreen';
import { HotelMapScreen } from '../../tickets/hotel/HotelMapScreen';
import { HotelPhotoScreen } from '../../tickets/hotel/HotelPhotoScreen';
import { HotelScreen } from '../../tickets/hotel/HotelScreen';
import { HotelServicesScreen } from '../../tickets/hotel/HotelServicesScreen';
import { ServiceHotelScreen } from '../../tickets/hotel/ServiceHotelScreen';
import { OrderScreen } from '../../trips/order/OrderScreen';
import { OrdersScreen } from '../../trips/orders/OrdersScreen';
import { AeroexpressListScreen } from '../../trips/serviceLists/AeroexpressListScreen';
import { FlightListScreen } from '../../trips/serviceLists/FlightListScreen';
import { HotelsScreen } from '../../trips/serviceLists/HotelsScreen';
import { TrainListScreen } from '../../trips/serviceLists/TrainListScreen';
import { TransfersScreen } from '../../trips/serviceLists/TransfersScreen';
import { AdvanceReportScreen } from '../../travel-expenses/advanceReport/AdvanceReportScreen';
import { AeroexpressScreen } from '../../tickets/aeroexpress';
import { AeroexpressScheduleScreen } from '../../tickets/aeroexpressSchedule';
import { QRCodeScreen } from '../../tickets/qrCode';
import { TransferScreen } from '../../tickets/transfer';
import { FlightScreen } from '../../tickets/flight/FlightScreen';
import { TrainScreen } from '../../tickets/train/TrainScreen';
import { JoinRoute } from '../../shell/signedOut/join/JoinScreen';
import type { RouteScreens } from '../../shell/navigator/AppNavigator';
import { ExpensePhotoScreen } from '../../travel-expenses/expenses/ExpensePhotoScreen';
import { ExpenseScreen } from '../../travel-expenses/expenses/ExpenseScreen';
import { ExpensesScreen } from '../../travel-expenses/expenses/ExpensesScreen';

/** The screen each route of the stack shows; screens of features still to come show the placeholder. */
export const routeScreens = {
  orders: OrdersScreen,
  order: OrderScreen,
  hotels: HotelsScreen,
  transfers: TransfersScreen,
  aeroexpresses: AeroexpressListScreen,
  flights: FlightListScreen,
  trains: TrainListScreen,
  serviceHotel: ServiceHotelScreen,
  hotel: HotelScreen,
  hotelServices: HotelServicesScreen,
  hotelDescription: HotelDescriptionScreen,
  hotelGallery: HotelGalleryScreen,
  hotelPhoto: HotelPhotoScreen,
  hotelMap: HotelMapScreen,
  transfer: TransferScreen,
  aeroexpress: AeroexpressScreen,
  aeroexpressSchedule: AeroexpressScheduleScreen,
  QRCode: QRCodeScreen,
  flight: FlightScreen,
  train: TrainScreen,
  profile: ProfileScreen,
  settings: SettingsScreen,
  passportPhoto: PassportPhotoScreen,
  loyaltyCards: LoyaltyCardsScreen,
  visas: VisasScreen,
  visa: VisaScreen,
  chat: ChatScreen,
  authorization: NewsScreen,
  newsItem: NewsItemScreen,
  join: JoinRoute,
  expenses: ExpensesScreen,
  expense: ExpenseScreen,
  expensePhoto: ExpensePhotoScreen,
  advanceReport: AdvanceReportScreen,
} as const satisfies RouteScreens;
