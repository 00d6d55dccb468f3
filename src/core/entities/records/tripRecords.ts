import type { ServiceTime } from '../../utils/serviceTime';
import type { EntityId } from './ids';
import type { OrderStatus, SegmentNoticeStatus, ServiceStatus } from './statuses';

/**
 * Each record exists in two forms: as the orders answer nests it (kept unchanged in the raw `orders` slice) and as
 * the entity tables hold it, where every nested record is replaced by its id. `F` picks the form.
 */
export type RecordForm = 'raw' | 'table';
type Ref<F extends RecordForm, Nested> = F extends 'raw' ? Nested : EntityId;

/** Weather written onto a city by the weather feature; absent until its first request. */
export interface CityTemperature {
  /** Time of the last weather request, device clock in milliseconds. */
  lastReq?: number;
  /** Degrees Celsius, a whole number (not a number when the answer had no temperature). */
  value?: number;
}

export interface City {
  id: EntityId;
  /** May hold more than the city after a comma; the timeline keeps the part before the first comma. */
  name?: string;
  /** Hours relative to the agency's home zone. */
  timezone?: number;
  temperature?: CityTemperature;
}

export interface Airport {
  id: EntityId;
  /** IATA code in the case the server sends; shown upper-cased, compared lower-cased. */
  code?: string;
  /** The city name, ", ", then the airport's own name. */
  name?: string;
  /** Kept as the server sent it: an airport's city is not normalised. */
  city?: EntityId | City;
}

/** A flight's carrier (table `providers`). */
export interface Airline {
  id: EntityId;
  /** Airline code; also names the carrier's logo image. */
  iata?: string;
  name?: string;
}

/**
 * A station, airport or address that a service refers to (table `points`). The points of flight segments are airports
 * and carry their airport's id, so `airports` under a segment's point id is the segment's airport.
 */
export interface PointRecord<F extends RecordForm = 'table'> {
  /** Absent only on the placeholder; transfer points get ids generated when orders load. */
  id?: EntityId;
  name?: string;
  city?: Ref<F, City>;
  airport?: Ref<F, Airport>;
  /** Only on the nested points of raw flight segments: the table merges copies, so read it from the raw segment. */
  terminal?: string;
}
export type Point = PointRecord<'table'>;
export type RawPoint = PointRecord<'raw'>;

export interface HotelServiceItem {
  name?: string;
  /** A number or the text of one; 0 means free of charge. */
  price?: number | string;
  currency?: string;
}

export interface HotelRecord<F extends RecordForm = 'table'> {
  /** The answer may carry null; the orders task then generates one. */
  id: F extends 'raw' ? EntityId | null : EntityId;
  name?: string;
  stars?: number;
  /** The city name, ", ", then the street address. */
  address?: string;
  city?: Ref<F, City>;
  latitude?: number;
  longitude?: number;
  /** Plain text or HTML. */
  description?: string;
  photo?: string;
  gallery?: string[];
  services?: HotelServiceItem[];
  checkIn?: string;
  checkOut?: string;
}
export type Hotel = HotelRecord<'table'>;
export type RawHotel = HotelRecord<'raw'>;

export interface LoyaltyCardRef {
  carrier?: string;
  number?: string;
}

/** One traveller's ticket of a service. */
export interface Ticket {
  travelerId?: EntityId;
  passengerName?: string;
  eTicketNumber?: string;
  bookingNumber?: string;
  loyaltyCard?: LoyaltyCardRef;
  /** Train tickets. */
  seat?: string;
  barCode?: string;
}

/** A service included in the booking (meals and the like). */
export interface IncludedService {
  name?: string;
}

/** A change to a flight leg; the first one is shown. */
export interface SegmentNotice {
  /** Absent for a plain note. */
  status?: SegmentNoticeStatus;
  /** The changed field: "gate", "leaveTime", "arriveTime" and the like. */
  field?: string;
  /** Seconds of delay. */
  duration?: number;
  /** Shown when there is no status. */
  text?: string;
  /** A colour key of the default card palette. */
  type?: string;
}

/** One leg of a flight: a plain record inside the service, not a table of its own. */
export interface FlightSegmentRecord<F extends RecordForm = 'table'> {
  /** Place of the leg in the flight, from 1. */
  n?: number;
  airplaneNumber?: string;
  provider?: Ref<F, Airline>;
  departure?: Ref<F, RawPoint>;
  destination?: Ref<F, RawPoint>;
  start?: ServiceTime;
  stop?: ServiceTime;
  /** Minutes. */
  flightTime?: number;
  gate?: string;
  /** Seat of each ticket, by the ticket's position in `tickets`. */
  seats?: string[];
  bookingClass?: string;
  airplaneName?: string;
  /** Seconds. */
  registrationTimeout?: number;
  maxBaggageWeight?: string;
  distBetweenSeats?: string;
  /** Seconds: age of the aircraft. */
  airplaneCreated?: number;
  additionalInfo?: string[];
  notifications?: SegmentNotice[];
}
export type FlightSegment = FlightSegmentRecord<'table'>;
export type RawFlightSegment = FlightSegmentRecord<'raw'>;

export interface FlightExtendData<F extends RecordForm = 'table'> {
  segments?: FlightSegmentRecord<F>[];
  tickets?: Ticket[];
  /** "economy" and "business" have texts of their own; another word is shown unchanged. */
  seatType?: string;
  barCode?: string;
  services?: IncludedService[];
  /** Seconds before departure the traveller must arrive. */
  registrationTimeout?: number;
}

export interface TrainExtendData<F extends RecordForm = 'table'> {
  departure?: Ref<F, RawPoint>;
  destination?: Ref<F, RawPoint>;
  train?: string;
  coach?: string;
  carrierCompany?: string;
  bookingClass?: string;
  tickets?: Ticket[];
  /** When absent the first ticket's `barCode` is used. */
  barCode?: string;
  services?: IncludedService[];
  registrationTimeout?: number;
}

export interface HotelExtendData<F extends RecordForm = 'table'> {
  hotel?: Ref<F, RawHotel>;
  roomType?: string;
  /** Guest names as the values of a record (some answers send a list). */
  guests?: Record<string, string> | string[];
  services?: IncludedService[];
}

export interface AeroexpressExtendData<F extends RecordForm = 'table'> {
  departure?: Ref<F, RawPoint>;
  destination?: Ref<F, RawPoint>;
  /** Three tariff names mark return tickets. */
  tariff?: string;
  ticketNumber?: string;
  /** Passenger names as values; values of two or more characters are shown. */
  guests?: Record<string, string>;
  /** When absent the first ticket's `barCode` is used. */
  barCode?: string;
  tickets?: Ticket[];
  direction?: string;
  airportCode?: string;
  registrationTimeout?: number;
}

/** The two points get ids generated by the orders task on every load. */
export interface TransferExtendData<F extends RecordForm = 'table'> {
  departure?: Ref<F, RawPoint>;
  destination?: Ref<F, RawPoint>;
}

interface ServiceOf<T, E> {
  id: EntityId;
  order: EntityId;
  type: T;
  status: ServiceStatus;
  /** Flight and train: departure; hotel: check-in; airport express: departure; transfer: pick-up. */
  start: ServiceTime;
  /** Arrival or check-out; may be absent. */
  stop?: ServiceTime;
  /** Profile id of the traveller. */
  owner: EntityId;
  extendData: E;
}

export type FlightService<F extends RecordForm = 'table'> = ServiceOf<'flight', FlightExtendData<F>>;
export type TrainService<F extends RecordForm = 'table'> = ServiceOf<'train', TrainExtendData<F>>;
export type HotelService<F extends RecordForm = 'table'> = ServiceOf<'hotel', HotelExtendData<F>>;
export type AeroexpressService<F extends RecordForm = 'table'> = ServiceOf<'aeroexpress', AeroexpressExtendData<F>>;
export type TransferService<F extends RecordForm = 'table'> = ServiceOf<'transfer', TransferExtendData<F>>;
/** A service whose `type` the server sent as null: kept, but shown by no typed screen. */
export type UntypedService = ServiceOf<null, Record<string, unknown>>;

export type ServiceRecord<F extends RecordForm = 'table'> =
  FlightService<F> | TrainService<F> | HotelService<F> | AeroexpressService<F> | TransferService<F> | UntypedService;
export type Service = ServiceRecord<'table'>;
export type RawService = ServiceRecord<'raw'>;

/** One trip: a booking of the agency for one traveller. */
export interface OrderRecord<F extends RecordForm = 'table'> {
  /** Order number, shown as "#" and the number. */
  id: EntityId;
  status: OrderStatus;
  /** In the server's order. */
  services: F extends 'raw' ? RawService[] : EntityId[];
  /** A personal trip of the traveller. */
  private?: boolean;
  /** Profile id of the traveller whose trip it is. */
  owner?: EntityId;
}
export type Order = OrderRecord<'table'>;
export type RawOrder = OrderRecord<'raw'>;
