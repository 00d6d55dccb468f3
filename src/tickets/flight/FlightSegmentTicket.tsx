/*
 * Draws the paper ticket of one leg from two sources. The leg's own fields, the service and the
 * entity tables come as props, while the terminals, the seat and the profile id are read from the
 * store. The first notice of the leg is split into a status and a field, and each StatusText cell
 * combines these with its own rules to decide its colour and whether it is blanked. The additional
 * lines sit in a collapsible block whose state is kept here.
 */
import type { TFunction } from 'i18next';
import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { shallowEqual, useSelector } from 'react-redux';
import {
  findSegmentAirport,
  lookupById,
  type Airline,
  type Airport,
  type City,
  type EntityId,
  type FlightSegment,
  type FlightService,
  type Point,
  type RawOrder,
  type Table,
} from '../../core/entities/records';
import { getAirlineCompanyLogoSrc } from '../../core/utils/getAirlineCompanyLogoSrc';
import { formatFlightTime } from '../../trips/timeline/durationFormat';
import { ticketTime } from '../common/ticketTimes';
import { AdditionalInfoHeader } from './AdditionalInfoHeader';
import { AirplaneIcon } from './AirplaneIcon';
import { CardPiece } from './CardPiece';
import { FlightAdditionalInfo } from './FlightAdditionalInfo';
import { FlightNotification } from './FlightNotification';
import { FlightPointInfo } from './FlightPointInfo';
import { flightTicketStyles as styles, LOGO_HEIGHT, LOGO_WIDTH, PLANE_TOP } from './flightTicketStyles';
import { ownTicket, passengerName, rawTicketInputs, type RawTicketInputs } from './flightTicketRules';
import { SeatInfo } from './SeatInfo';
import { StatusText } from './StatusText';

/**
 * The leg's fields are props of their own, so the caller spreads the segment and adds the service
 * and the tables beside it.
 */
export type FlightSegmentTicketProps = FlightSegment & {
  /** The flight with its upgraded legs folded. */
  service: FlightService;
  cities: Readonly<Table<City>>;
  points: Readonly<Table<Point>>;
  airports: Readonly<Table<Airport>>;
  providers: Readonly<Table<Airline>>;
  t: TFunction;
};

/**
 * The two parts of the store that the selectors below read; the orders are the raw ones, before
 * they are turned into entities.
 */
interface TicketStoreState {
  orders: RawOrder[];
  auth: { profileId?: EntityId | null };
}

/** The airline's logo; an image that fails leaves its area empty. */
function AirlineLogo({ iata }: { iata: string | undefined }) {
  // Set by the image's onError; from then on the placeholder is drawn and the image is not
  // requested again by this instance.
  const [failed, setFailed] = useState(false);
  // The empty View has the logo's style, so the header keeps its layout without a picture.
  if (!iata || failed) return <View style={styles.logo} />;
  return (
    <Image
      source={{ uri: getAirlineCompanyLogoSrc(iata, LOGO_WIDTH, LOGO_HEIGHT, true) }}
      style={styles.logo}
      resizeMode="contain"
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
      testID="flight-airline-logo"
    />
  );
}

/** The paper ticket of one flight leg. */
export function FlightSegmentTicket(props: FlightSegmentTicketProps) {
  const { service, cities, points, airports, providers, t } = props;
  // The profile id decides which of the service's tickets counts as the traveller's own, both for
  // the name and for the ticket and booking numbers.
  const profileId = useSelector((state: TicketStoreState) => state.auth.profileId);
  // The selector runs after each store change and may return a new object; shallowEqual compares
  // its fields, so the ticket re-renders only when a terminal or the seat differs. With the
  // default reference check, a fresh object with equal values would redraw it each time.
  const fromStore: RawTicketInputs = useSelector(
    (state: TicketStoreState) => rawTicketInputs(state.orders, service.id, props.n, state.auth.profileId),
    shallowEqual,
  );
  const { departureTerminal, destinationTerminal, seat } = fromStore;
  // True while the block is collapsed.
  const [isAdditionalInfoExpanded, setExpanded] = useState(true);
  // Header and Collapsible get the same flag, so the wording of the bar and the state of the block
  // change together. The updater form works from the latest value even if presses come in quick
  // succession.
  const toggleAdditionalInfoExpanding = () => setExpanded((value) => !value);

  // Only the first notice counts, for the banner as well as for the cell colours. Null or another
  // value that is not an array means no notice.
  const notice = Array.isArray(props.notifications) ? props.notifications[0] : undefined;
  // An empty status leaves the cells plain. That also covers a notice with only a text of its own:
  // its banner is drawn, but no cell is coloured.
  const status = notice?.status ?? '';
  const field = notice?.field ?? '';

  // The check is for undefined and null rather than for falsiness, so an id of 0 would still be
  // looked up.
  const airline =
    props.provider === undefined || props.provider === null ? undefined : lookupById(providers, props.provider);
  // Goes from a point id to its city through the points table, and finds the airport separately
  // with findSegmentAirport. Each step may come up empty: an unknown point gives no city, and
  // FlightPointInfo then draws an empty text. The result is spread into that component, so its
  // keys must match the prop names city and airport.
  const placeOf = (pointId: EntityId | undefined | null) => {
    const point = pointId === undefined || pointId === null ? undefined : lookupById(points, pointId);
    const city = point?.city === undefined || point.city === null ? undefined : lookupById(cities, point.city);
    return { city, airport: findSegmentAirport(pointId, airports, points) };
  };
  const tickets = service.extendData?.tickets;
  // May be undefined when no ticket belongs to the profile; the three entries taken from it are
  // then left out of the additional lines.
  const own = ownTicket(tickets, profileId);

  // CardPiece places its children by position, so their order matters. In the 3 by 3 piece the
  // first two are the labels over the outer columns, the next three are departure date, travel
  // time label and arrival date, and the last three are the values below. On a cancellation the
  // dates pass ignore and stay as they are, while the times and the travel time pass
  // willClearOnCancel and turn into a dash. The travel time names no field, so a change or a delay
  // leaves it uncoloured.
  return (
    <View style={styles.ticket} testID="flight-ticket">
      <View style={styles.header}>
        <AirlineLogo iata={airline?.iata} />
        <View style={styles.flightNumber}>
          <Text style={styles.label}>{t('flight.header.flightNumber')}</Text>
          <StatusText status={status} style={styles.number} testID="flight-number">
            {props.airplaneNumber ?? ''}
          </StatusText>
        </View>
      </View>
      <View style={styles.separator}>
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <View style={styles.route}>
        <FlightPointInfo style={styles.point} {...placeOf(props.departure)} terminal={departureTerminal} t={t} />
        <AirplaneIcon size={50} color="#000" paddingTop={PLANE_TOP} />
        <FlightPointInfo
          style={styles.point}
          {...placeOf(props.destination)}
          terminal={destinationTerminal}
          alignRight
          t={t}
        />
      </View>
      {notice ? <FlightNotification notification={notice} /> : null}
      <CardPiece rowsCount={3} colsCount={3}>
        <Text>{t('flight.body.departure')}</Text>
        <Text>{t('flight.body.arrival')}</Text>
        <StatusText
          status={status}
          field="leaveTime"
          ignore={['cancelled']}
          changedField={field}
          testID="flight-departure-date"
        >
          {ticketTime(props.start, 'DD MMMM')}
        </StatusText>
        <Text>{t('flight.body.travelTime')}</Text>
        <StatusText
          status={status}
          field="arriveTime"
          ignore={['cancelled']}
          changedField={field}
          testID="flight-arrival-date"
        >
          {ticketTime(props.stop, 'DD MMMM')}
        </StatusText>
        <StatusText
          status={status}
          field="leaveTime"
          willClearOnCancel
          changedField={field}
          testID="flight-departure-time"
        >
          {ticketTime(props.start, 'LT')}
        </StatusText>
        <StatusText status={status} willClearOnCancel testID="flight-travel-time">
          {formatFlightTime(props.flightTime)}
        </StatusText>
        <StatusText
          status={status}
          field="arriveTime"
          willClearOnCancel
          changedField={field}
          testID="flight-arrival-time"
        >
          {ticketTime(props.stop, 'LT')}
        </StatusText>
      </CardPiece>
      <SeatInfo status={status} seat={seat} seatType={service.extendData?.seatType ?? undefined} t={t} />
      <CardPiece rowsCount={2} colsCount={1}>
        <Text>{t('flight.body.passenger')}</Text>
        <Text testID="flight-passenger">{passengerName(tickets, profileId)}</Text>
      </CardPiece>
      <AdditionalInfoHeader isExpanded={isAdditionalInfoExpanded} onPress={toggleAdditionalInfoExpanding} t={t} />
      <Collapsible collapsed={isAdditionalInfoExpanded}>
        <FlightAdditionalInfo
          data={{
            eTicketNumber: own?.eTicketNumber,
            bookingNumber: own?.bookingNumber,
            loyaltyCard: own?.loyaltyCard,
            bookingClass: props.bookingClass,
            airplaneName: props.airplaneName,
            registrationTimeout: props.registrationTimeout,
            maxBaggageWeight: props.maxBaggageWeight,
            distBetweenSeats: props.distBetweenSeats,
            airplaneCreated: props.airplaneCreated,
            additionalInfo: props.additionalInfo,
          }}
        />
      </Collapsible>
    </View>
  );
}
