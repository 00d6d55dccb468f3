export * from './ids';
export * from './statuses';
export * from './tripRecords';
export { findSegmentAirport } from './segmentAirport';
export { flightSegments } from './flightSegments';
