/*
 * Reads the hotel by the route's `id` and gives the view one ready handler for each page that can
 * be opened from it. Every such page receives the same `id` and looks the hotel up again itself.
 */
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { routeNames } from '../../shell/navigator/routeNames';
import { EmptyHotelScreen } from './EmptyHotelScreen';
import { selectHotel, type HotelTablesState } from './hotelSelectors';
import { HotelView } from './HotelView';

/** The hotel page (route `hotel`, parameter `id` of the hotel). */
export function HotelScreen({ navigation, route }: ScreenProps) {
  const { t } = useTranslation();
  const hotel = useSelector((state: HotelTablesState) => selectHotel(state, route.params?.id));
  if (!hotel) return <EmptyHotelScreen testID="hotel-page-empty" />;
  // Returns a handler instead of navigating at once; a direct call here would navigate during
  // render.
  const to = (routeName: string) => () => navigation.navigate(routeName, { id: hotel.id });
  return (
    <HotelView
      hotel={hotel}
      toHotelDescription={to(routeNames.hotelDescription)}
      toHotelServices={to(routeNames.hotelServices)}
      toHotelGallery={to(routeNames.hotelGallery)}
      toMap={to(routeNames.hotelMap)}
      t={t}
    />
  );
}
