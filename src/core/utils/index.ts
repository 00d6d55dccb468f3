export { getNow, moscowOffsetSeconds } from './serviceTime';
export type { ServiceTime } from './serviceTime';
export { getHeaderOpts } from './getHeaderOpts';
export type { DisplayStatus, HeaderOpts, StatusPalette } from './getHeaderOpts';
export { getShortTravelTime } from './getShortTravelTime';
export { addLeadingZero, declensionOfNum, kelvinToCelsius } from './numbers';
export {
  capitalize,
  capitalizeIfUpperCased,
  isUpperCased,
  isWithTags,
  normalizeRoutePoint,
  removeTagsAndTruncate,
} from './texts';
export type { RoutePoint } from './texts';
export { buildPointName, getFullName, transferPointName } from './names';
export type { FullNameKind, PointField } from './names';
export { createQueryString } from './createQueryString';
export type { QueryValue } from './createQueryString';
export { genId } from './genId';
export { staticFileUrl } from './staticFileUrl';
export { getAirlineCompanyLogoSrc } from './getAirlineCompanyLogoSrc';
export { getAeroexpressScheduleByStations, getAeroexpressStations, getStationsByFrom } from './aeroexpressTimetable';
export type {
  AeroexpressBranch,
  AeroexpressTimetable,
  AeroexpressTrain,
  TimetableStation,
  TimetableTrip,
} from './aeroexpressTimetable';
export { deepEqual } from './deepEqual';
export { numberFormat } from './numberFormat';
export { currencyFormat } from './currencyFormat';
