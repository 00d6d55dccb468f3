import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { EmptyHotelScreen } from './EmptyHotelScreen';
import { HotelMap } from './HotelMap';
import { selectHotel, type HotelTablesState } from './hotelSelectors';
import { hotelCoordinates } from './stayRules';

/** The hotel on a map (route `hotelMap`, parameter `id` of the hotel); empty when its place is not known. */
export function HotelMapScreen({ route }: ScreenProps) {
  const hotel = useSelector((state: HotelTablesState) => selectHotel(state, route.params?.id));
  const place = hotelCoordinates(hotel);
  if (!hotel || !place) return <EmptyHotelScreen testID="hotel-map-empty" />;
  return <HotelMap {...place} title={hotel.name ?? ''} />;
}
