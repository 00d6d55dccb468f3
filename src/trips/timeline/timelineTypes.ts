import type { ServiceTime } from '../../core/utils/serviceTime';
import type {
  AeroexpressService,
  Airport,
  City,
  FlightService,
  Hotel,
  HotelService,
  Point,
  Service,
  Table,
  TrainService,
  TransferService,
} from '../../core/entities/records';

/** The translation lookup that screens receive as `t` and pure text builders take as a parameter. */
export type Translate = (key: string) => string;

/** What a flight or train piece carries on top of its service: which half of the leg it draws. */
export interface SplitFields {
  isComposite: true;
  isDeparturePart?: true;
  isDestinationPart?: true;
  info: 'start' | 'finish';
}

/**
 * One half of one flight leg: its `extendData.segments` holds that one leg, and its times are the leg's (null where
 * the leg has none; the arrival half starts at the leg's arrival).
 */
export type FlightPiece = Omit<FlightService, 'start' | 'stop'> &
  SplitFields & { start: ServiceTime | null | undefined; stop: ServiceTime | null | undefined };

/** One half of a train journey; the arrival half starts at the train's arrival. */
export type TrainPiece = Omit<TrainService, 'start'> & SplitFields & { start: ServiceTime | undefined };

/** A piece that stands for a service: a half of a flight leg or train, or a whole stay, transfer or airport express. */
export type ServicePiece = FlightPiece | TrainPiece | HotelService | AeroexpressService | TransferService;

/** The row that opens a new day of the trip, with the day's city. */
export interface DatePiece {
  type: 'date';
  start: ServiceTime;
  stop: ServiceTime;
  city: City;
}

export type TimelinePiece = ServicePiece | DatePiece;

/** The entity tables the timeline reads. */
export interface TimelineTables {
  services: Readonly<Table<Service>>;
  hotels: Readonly<Table<Hotel>>;
  airports: Readonly<Table<Airport>>;
  points: Readonly<Table<Point>>;
  cities: Readonly<Table<City>>;
}

/** The tables that name the city of a piece. */
export type CityTables = Pick<TimelineTables, 'points' | 'cities' | 'hotels'>;
