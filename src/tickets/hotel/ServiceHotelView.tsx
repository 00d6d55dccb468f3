/*
 * Shows one booked stay as a scrolling card, with the rating modal and the action button as its
 * siblings outside the scroll, so they do not move with the content. Stay, hotel and city arrive
 * already looked up, and presses leave through the three handlers. The only state is whether the
 * rating modal is open, which the action button and the modal share.
 */
import type { TFunction } from 'i18next';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { City, Hotel, HotelService } from '../../core/entities/records';
import { PillButton } from '../../shell/components/PillButton';
import { ActionButtonComponent } from '../actionButton';
import { OpenNaviButton } from '../openNavi';
import { RateServiceModal } from '../ratings';
import { AccommodationInfo } from './AccommodationInfo';
import { GuestsInfo } from './GuestsInfo';
import { HotelAddress } from './HotelAddress';
import { HotelMapPreview } from './HotelMapPreview';
import { HotelTitle } from './HotelTitle';
import { serviceHotelStyles as styles } from './serviceHotelStyles';
import { hasHotelPage, hotelCoordinates, includedServicesLine, stayCalendarEvent } from './stayRules';

export interface ServiceHotelViewProps {
  service: HotelService;
  hotel: Hotel;
  /**
   * Used for the calendar event alone; the page does not draw it, so an unknown city leaves the
   * card as it is.
   */
  city: City | undefined;
  toHotel: () => void;
  toMap: () => void;
  toChat: () => void;
  t: TFunction;
}

/** One booked stay: the hotel, room, dates, guests, what is included, where it is and the way to a consultant. */
export function ServiceHotelView({ service, hotel, city, toHotel, toMap, toChat, t }: ServiceHotelViewProps) {
  // Starts closed, so the modal appears only after feedback is chosen in the action button.
  const [isOpenReviews, setIsOpenReviews] = useState(false);
  // One toggle serves both the action button and the modal's `onClose`, so each must call it once
  // for each opening or closing: a second call would undo the first. The updater form reads the
  // latest value, not the one from the render that made the handler.
  const onSelectReview = () => setIsOpenReviews((open) => !open);
  // Null means there is nothing to list, and the section then goes together with its title.
  const included = includedServicesLine(service.extendData?.services);
  // The map preview and the directions button both depend on this one result, so they appear or
  // vanish together. The chat button in the same footer does not depend on it.
  const place = hotelCoordinates(hotel);
  return (
    <View style={styles.scroll} testID="service-hotel">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="service-hotel-scroll">
        <View style={styles.card}>
          <View style={styles.cardBody}>
            <HotelTitle
              name={hotel.name ?? ''}
              stars={hotel.stars}
              toHotel={toHotel}
              showHotelDescription={hasHotelPage(hotel)}
            />
            <AccommodationInfo
              roomType={service.extendData?.roomType}
              start={service.start}
              stop={service.stop}
              t={t}
            />
            <GuestsInfo guests={service.extendData?.guests} t={t} />
            {included !== null && (
              <View style={styles.section} testID="included-services">
                <Text style={styles.sectionTitle}>{t('serviceHotel.services.title')}</Text>
                <Text style={styles.sectionText}>{included}</Text>
              </View>
            )}
            <HotelAddress address={hotel.address} t={t} />
          </View>
          <View style={styles.footer}>
            {place && <HotelMapPreview {...place} title={hotel.name ?? ''} onPress={toMap} />}
            {place && (
              <View style={styles.directions}>
                <OpenNaviButton latitude={place.latitude} longitude={place.longitude} t={t} />
              </View>
            )}
            <PillButton text={t('serviceHotel.chatButton')} onPress={toChat} style={styles.footerButton} />
          </View>
        </View>
      </ScrollView>
      <RateServiceModal
        isOpen={isOpenReviews}
        onClose={onSelectReview}
        serviceStop={service.stop ?? undefined}
        serviceId={Number(service.id)}
        orderId={Number(service.order)}
      />
      <ActionButtonComponent t={t} onSelectReview={onSelectReview} event={stayCalendarEvent(service, hotel, city, t)} />
    </View>
  );
}
