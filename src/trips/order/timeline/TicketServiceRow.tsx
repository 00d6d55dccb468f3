/*
 * Turns a flight or train piece into the props of a ServiceWithTicket row. flightTexts and
 * trainTexts look up the two ends in different ways but return the same shape, so the component
 * branches on the type once. The piece's own part flags then select which half is drawn.
 */
import { ClockNote } from '../../../shell/components/ClockNote';
import { findSegmentAirport, lookupById, type Airport, type Point, type Table } from '../../../core/entities/records';
import { formatFlightTime } from '../../timeline/durationFormat';
import { DEFAULT_PIECE_DURATION_SECONDS, genServiceTitle } from '../../timeline/serviceTimeline';
import { isServiceTime } from '../../timeline/timeOrder';
import type { FlightPiece, TrainPiece, Translate } from '../../timeline/timelineTypes';
import { ServiceWithTicket } from './ServiceWithTicket';
import type { ToService } from './timelineCallbacks';
import { includedServicesText, trainTravelTime } from './timelineRowValues';

export interface TicketServiceRowProps {
  service: FlightPiece | TrainPiece;
  airports: Readonly<Table<Airport>>;
  points: Readonly<Table<Point>>;
  isLast?: boolean;
  toService: ToService;
  t: Translate;
}

/**
 * What differs between the two kinds of ticket, already resolved to text.
 */
interface TicketRowTexts {
  departureTitle: string;
  destinationTitle: string;
  travelTime: string;
  /**
   * Handed to toService, so that the opened ticket can tell which leg was pressed.
   */
  segmentNumber: number;
}

/**
 * Reads the first segment only, so a piece has to carry its own leg at index 0. Without a segment
 * the titles are built from an undefined name, and the number falls back to 1.
 */
function flightTexts(
  piece: FlightPiece,
  airports: TicketServiceRowProps['airports'],
  points: TicketServiceRowProps['points'],
  t: Translate,
): TicketRowTexts {
  const segment = piece.extendData?.segments?.[0];
  // The airport's code goes in as the name, so the title is built from the code and not from the
  // airport's full name.
  const from = findSegmentAirport(segment?.departure, airports, points);
  const to = findSegmentAirport(segment?.destination, airports, points);
  return {
    departureTitle: genServiceTitle('flight', { name: from?.code }, t),
    destinationTitle: genServiceTitle('flight', { name: to?.code }, t),
    travelTime: formatFlightTime(segment?.flightTime),
    segmentNumber: segment?.n ?? 1,
  };
}

/**
 * A train has no segments here: its ends are ids in the points table, and its travel time comes
 * from the piece's start and stop. 5400 seconds between them give "1h 30m"; a missing stop gives
 * "-".
 */
function trainTexts(piece: TrainPiece, points: TicketServiceRowProps['points'], t: Translate): TicketRowTexts {
  // The id is of unknown type, so anything but a number or a string is treated as no point,
  // without a lookup.
  const point = (id: unknown) =>
    typeof id === 'number' || typeof id === 'string' ? lookupById(points, id) : undefined;
  return {
    departureTitle: genServiceTitle('train', point(piece.extendData?.departure), t),
    destinationTitle: genServiceTitle('train', point(piece.extendData?.destination), t),
    travelTime: trainTravelTime(piece.start ?? undefined, piece.stop),
    segmentNumber: 1,
  };
}

/** One half of a flight leg or a train journey. */
export function TicketServiceRow({ service, airports, points, isLast, toService, t }: TicketServiceRowProps) {
  const texts = service.type === 'flight' ? flightTexts(service, airports, points, t) : trainTexts(service, points, t);
  // Turns null into undefined, the one empty value ServiceWithTicket's props accept.
  const start = service.start ?? undefined;
  // Kept without the fallback: a row lacking a stop borrows start plus the default duration for
  // its colours and arrival time, but shows no travel time, since that end is not a real one.
  const stop = service.stop ?? undefined;
  // Begins with ", " when there is something to list, so it joins the travel time directly, as in
  // "1h 30m, Breakfast".
  const included = includedServicesText(service.extendData?.services);
  return (
    <ServiceWithTicket
      serviceType={service.type}
      start={start}
      stop={isServiceTime(stop) ? stop : isServiceTime(start) ? start + DEFAULT_PIECE_DURATION_SECONDS : undefined}
      registrationTimeout={service.extendData?.registrationTimeout}
      isLast={isLast}
      departureTitle={texts.departureTitle}
      destinationTitle={texts.destinationTitle}
      label={t('order.serviceWithTicket.label')}
      showDeparture={service.isDeparturePart === true}
      showDestination={service.isDestinationPart === true}
      onPress={() => toService(service.type, service.id, undefined, undefined, texts.segmentNumber)}
      t={t}
    >
      {isServiceTime(start) && isServiceTime(stop) ? (
        <ClockNote text={`${t('order.serviceWithTicket.travelTime')} ${texts.travelTime}${included}`} />
      ) : null}
    </ServiceWithTicket>
  );
}
