// The airport express ticket.
export { AeroexpressScreen } from './AeroexpressScreen';
export { AeroexpressService } from './AeroexpressService';
