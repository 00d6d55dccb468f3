/*
 * Looks up a hotel in the store by the route's `id` and hands its description on, or shows an
 * empty page.
 */
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { EmptyHotelScreen } from './EmptyHotelScreen';
import { HotelDescription } from './HotelDescription';
import { selectHotel, type HotelTablesState } from './hotelSelectors';

/** The hotel's whole description (route `hotelDescription`, parameter `id` of the hotel). */
export function HotelDescriptionScreen({ route }: ScreenProps) {
  const hotel = useSelector((state: HotelTablesState) => selectHotel(state, route.params?.id));
  // Covers an unknown hotel only; a known one without a description reaches `HotelDescription`,
  // which shows its placeholder.
  if (!hotel) return <EmptyHotelScreen testID="hotel-description-empty" />;
  return <HotelDescription description={hotel.description} />;
}
