export { AppFontIcon } from './AppFontIcon';
export { iconFontSelection } from './iconFontSelection';
export type { AppFontIconName } from './iconFontSelection';
export {
  AeroexpressIcon,
  FlightArrivalIcon,
  FlightDepartureIcon,
  FlightIcon,
  HotelIcon,
  serviceIcons,
  TrainIcon,
  TransferIcon,
} from './serviceIcons';
export { StockIcon } from './StockIcon';
export type { StockIconName } from './stockIcons';
