/*
 * Looks up the hotel named by the route's `id` in the store and hands its photos to the gallery. A
 * tapped photo travels on to the photo route as its address alone, in `src`, without the hotel's
 * id.
 */
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { routeNames } from '../../shell/navigator/routeNames';
import { EmptyHotelScreen } from './EmptyHotelScreen';
import { HotelGallery } from './HotelGallery';
import { selectHotel, type HotelTablesState } from './hotelSelectors';

/** The hotel's photos (route `hotelGallery`, parameter `id` of the hotel). */
export function HotelGalleryScreen({ navigation, route }: ScreenProps) {
  const hotel = useSelector((state: HotelTablesState) => selectHotel(state, route.params?.id));
  if (!hotel) return <EmptyHotelScreen testID="hotel-gallery-empty" />;
  return (
    <HotelGallery images={hotel.gallery} toHotelPhoto={(src) => navigation.navigate(routeNames.hotelPhoto, { src })} />
  );
}
