export { colors } from './colors';
export type { ColorName } from './colors';
export { sizes } from './sizes';
export { fontSizes } from './fontSizes';
export { statusColors } from './statusColors';
