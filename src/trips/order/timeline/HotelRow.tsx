/*
 * Draws a hotel stay as a single ServiceWithTicket row, with the room type and included services
 * as its children. hotelRowStop cuts the stay's end to the next service's start when that is
 * sooner. ServiceWithTicket prints no time for a hotel, so start and stop here decide nothing but
 * the row's colours.
 */
import { Text } from 'react-native';
import type { ServiceTime } from '../../../core/utils/serviceTime';
import type { HotelService } from '../../../core/entities/records';
import type { Translate } from '../../timeline/timelineTypes';
import { ServiceWithTicket } from './ServiceWithTicket';
import type { ToService } from './timelineCallbacks';
import { timeLineStyles as styles } from './timeLineStyles';
import { hotelRowStop, includedServicesText } from './timelineRowValues';

export interface HotelRowProps {
  service: HotelService;
  /**
   * Left out when the next piece has no usable start; the stay's own stop then decides alone.
   */
  nextServiceStart?: ServiceTime;
  isLast?: boolean;
  toService: ToService;
  t: Translate;
}

/** A hotel stay: the room and what comes with it. */
export function HotelRow({ service, nextServiceStart, isLast, toService, t }: HotelRowProps) {
  return (
    <ServiceWithTicket
      serviceType="hotel"
      start={service.start}
      stop={hotelRowStop(service.stop, nextServiceStart)}
      departureTitle={t('order.hotel.departureTitle')}
      label={t('order.hotel.label')}
      onPress={() => toService('serviceHotel', service.id)}
      isLast={isLast}
      t={t}
    >
      <Text style={styles.note}>
        {`${service.extendData?.roomType ?? ''}${includedServicesText(service.extendData?.services)}`}
      </Text>
    </ServiceWithTicket>
  );
}
