/*
 * Chooses the leg to show and lays out its ticket with the chat button, the rating modal and the
 * action button. The service is folded first, then the leg is picked from the folded list, and
 * both go to the ticket. If there is no flight or no matching leg, nothing is drawn at all. The
 * modal's open state lives here, because the action button opens the modal and the modal closes
 * itself through the same callback.
 */
import type { TFunction } from 'i18next';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { Airline, Airport, City, FlightService, Point, Table } from '../../core/entities/records';
import { PillButton } from '../../shell/components/PillButton';
import { detectUpgradingBookingClass } from '../../trips/timeline/serviceTimeline';
import { ActionButtonComponent } from '../actionButton';
import { RateServiceModal } from '../ratings';
import { flightTicketStyles as styles } from './flightTicketStyles';
import { FlightSegmentTicket } from './FlightSegmentTicket';
import { chooseSegment, flightCalendarEntry } from './flightTicketRules';

export interface FlightTicketScreenViewProps {
  service: FlightService | undefined;
  segmentNumber?: number;
  split?: boolean;
  cities: Readonly<Table<City>>;
  points: Readonly<Table<Point>>;
  airports: Readonly<Table<Airport>>;
  providers: Readonly<Table<Airline>>;
  t: TFunction;
  toChat: () => void;
}

/** The ticket of the chosen leg, the chat button, the rating modal and the action button. */
export function FlightTicketScreenView(props: FlightTicketScreenViewProps) {
  const { segmentNumber, split = false, cities, points, airports, providers, t, toChat } = props;
  // The state hook stands before the early returns, since React needs the same hooks in the same
  // order on each render, also while the service is still missing.
  const [isOpenReviews, setOpenReviews] = useState(false);
  // One toggle serves as both opener and closer, so it must be called once per action; two calls
  // in a row cancel out.
  const onSelectReview = () => setOpenReviews((open) => !open);

  if (!props.service || props.service.type !== 'flight') return null;
  // Folding comes before the choice, so a leg booked twice for an upgrade appears once. In the
  // demo flight 73012 the legs left are 2 and 3, and without a number leg 2 is shown.
  const service = detectUpgradingBookingClass(props.service);
  const segment = chooseSegment(service.extendData.segments ?? [], segmentNumber, split);
  // Reached when the flight has no legs or none fits the requested number.
  if (!segment) return null;

  return (
    <View style={styles.list}>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <FlightSegmentTicket
          {...segment}
          service={service}
          cities={cities}
          points={points}
          airports={airports}
          providers={providers}
          t={t}
        />
        <PillButton text={t('serviceHotel.chatButton')} onPress={toChat} style={styles.chat} />
      </ScrollView>
      <RateServiceModal
        isOpen={isOpenReviews}
        onClose={onSelectReview}
        serviceStop={service.stop ?? undefined}
        serviceId={Number(service.id)}
        orderId={Number(service.order)}
      />
      <ActionButtonComponent
        onSelectReview={onSelectReview}
        t={t}
        list={[flightCalendarEntry(segment, airports, points, t)]}
        wallet={{
          serviceId: Number(service.id),
          orderId: Number(service.order),
          segment: segmentNumber,
          type: service.type,
        }}
      />
    </View>
  );
}
