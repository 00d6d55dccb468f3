import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { routeNames } from '../../shell/navigator/routeNames';
import { selectCity, selectHotel, selectStay, type HotelTablesState } from './hotelSelectors';
import { EmptyHotelScreen } from './EmptyHotelScreen';
import { ServiceHotelView } from './ServiceHotelView';

/** A booked stay (route `serviceHotel`, parameter `id` of the service). */
export function ServiceHotelScreen({ navigation, route }: ScreenProps) {
  const { t } = useTranslation();
  const service = useSelector((state: HotelTablesState) => selectStay(state, route.params?.id));
  const hotel = useSelector((state: HotelTablesState) => selectHotel(state, service?.extendData?.hotel));
  const city = useSelector((state: HotelTablesState) => selectCity(state, hotel?.city));
  // A stay or hotel gone from the tables (a new load gave a hotel without a server id a new one) leaves the page empty.
  if (!service || !hotel) return <EmptyHotelScreen testID="service-hotel-empty" />;
  const hotelId = hotel.id;
  return (
    <ServiceHotelView
      service={service}
      hotel={hotel}
      city={city}
      toHotel={() => navigation.navigate(routeNames.hotel, { id: hotelId })}
      toMap={() => navigation.navigate(routeNames.hotelMap, { id: hotelId })}
      toChat={() => navigation.navigate(routeNames.chat)}
      t={t}
    />
  );
}
