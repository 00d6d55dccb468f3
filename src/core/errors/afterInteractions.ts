// The error task's alerts wait here, so its tests can hold them back or let them through.
export { afterInteractions } from '../interactions/afterInteractions';
