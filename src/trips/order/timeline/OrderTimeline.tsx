/*
 * Maps the trip's pieces, in the order given, to one row component each, chosen by the piece's
 * type. Position carries meaning: the last index ends the vertical line, and a hotel looks forward
 * in the list for the start that closes it. The lookup tables and callbacks are passed straight
 * down, so no state is kept here.
 */
import { View } from 'react-native';
import type { ServiceTime } from '../../../core/utils/serviceTime';
import type { Airport, Point, Table } from '../../../core/entities/records';
import { isServiceTime } from '../../timeline/timeOrder';
import type { TimelinePiece, Translate } from '../../timeline/timelineTypes';
import { AeroexpressRow } from './AeroexpressRow';
import { DayAndWeather } from './DayAndWeather';
import { HotelRow } from './HotelRow';
import { TicketServiceRow } from './TicketServiceRow';
import type { GetWeatherOfCity, ToService } from './timelineCallbacks';
import { timeLineStyles as styles } from './timeLineStyles';
import { TransferRow } from './TransferRow';

export interface OrderTimelineProps {
  pieces: readonly TimelinePiece[];
  points: Readonly<Table<Point>>;
  airports: Readonly<Table<Airport>>;
  toService: ToService;
  getWeather: GetWeatherOfCity;
  t: Translate;
}

/** The start of the next piece that is not a date row; nothing when there is none or it has no start. */
function nextServiceStart(pieces: readonly TimelinePiece[], index: number): ServiceTime | undefined {
  // Date rows are skipped because they mark a day, not a service: for hotel, date, flight the
  // hotel gets the flight's start.
  const next = pieces.slice(index + 1).find((piece) => piece.type !== 'date');
  const start = next?.start;
  // A start of 0 counts as no start. The search does not go on to a later piece then, so the hotel
  // keeps its own stop.
  return isServiceTime(start) && start !== 0 ? start : undefined;
}

/** The trip day by day: a date row for each new day and a row for each piece. */
export function OrderTimeline({ pieces, points, airports, toService, getWeather, t }: OrderTimelineProps) {
  return (
    <View style={styles.timeline}>
      {pieces.map((piece, index) => {
        // Goes by position in the whole list, so the piece at the end gets it whatever its type.
        const isLast = index === pieces.length - 1;
        switch (piece.type) {
          // A date piece is keyed by index alone; the other rows add the index to their id, which
          // keeps keys distinct even if two pieces share an id.
          case 'date':
            return (
              <DayAndWeather
                key={`date-${index}`}
                city={piece.city}
                start={piece.start}
                stop={piece.stop}
                getWeather={getWeather}
              />
            );
          case 'aeroexpress':
            return (
              <AeroexpressRow
                key={`${piece.id}-${index}`}
                service={piece}
                points={points}
                isLast={isLast}
                toService={toService}
                t={t}
              />
            );
          case 'flight':
          case 'train':
            return (
              <TicketServiceRow
                key={`${piece.id}-${index}`}
                service={piece}
                airports={airports}
                points={points}
                isLast={isLast}
                toService={toService}
                t={t}
              />
            );
          case 'transfer':
            return (
              <TransferRow key={`${piece.id}-${index}`} service={piece} isLast={isLast} toService={toService} t={t} />
            );
          case 'hotel':
            return (
              <HotelRow
                key={`${piece.id}-${index}`}
                service={piece}
                nextServiceStart={nextServiceStart(pieces, index)}
                isLast={isLast}
                toService={toService}
                t={t}
              />
            );
          // Other types draw nothing, yet they still hold a position for isLast and can be the
          // piece that nextServiceStart finds.
          default:
            return null;
        }
      })}
    </View>
  );
}
