import { colors } from '../../core/theme';
import { StockIcon } from '../../shell/icons/StockIcon';
import { ARROW_SIZE, hotelStyles as styles } from './hotelStyles';

/** The forward arrow of the rows that open another hotel screen. */
export function HotelArrow() {
  return <StockIcon name="ios-arrow-forward" size={ARROW_SIZE} color={colors.textHighlighted} style={styles.arrow} />;
}
