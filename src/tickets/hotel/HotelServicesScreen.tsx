/*
 * Finds the hotel by the route's `id` and shows its services.
 */
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { EmptyHotelScreen } from './EmptyHotelScreen';
import { selectHotel, type HotelTablesState } from './hotelSelectors';
import { HotelServices } from './HotelServices';

/** The hotel's services and prices (route `hotelServices`, parameter `id` of the hotel). */
export function HotelServicesScreen({ route }: ScreenProps) {
  const { t } = useTranslation();
  const hotel = useSelector((state: HotelTablesState) => selectHotel(state, route.params?.id));
  if (!hotel) return <EmptyHotelScreen testID="hotel-services-empty" />;
  // A hotel without services is not an empty page: it gets an empty list, and the legend and
  // heading still show.
  return <HotelServices services={hotel.services ?? []} t={t} />;
}
