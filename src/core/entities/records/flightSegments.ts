import type { FlightSegment, FlightService } from './tripRecords';

const isRecord = (value: unknown): value is FlightSegment =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The legs of a flight that can be read. The orders load drops any other, but a record stored by an
 * earlier build may still hold a leg that is null or a number, or legs that are not a list.
 */
export function flightSegments(service: Pick<FlightService, 'extendData'>): FlightSegment[] {
  const segments: unknown = service.extendData?.segments;
  return Array.isArray(segments) ? segments.filter(isRecord) : [];
}
