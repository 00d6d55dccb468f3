import type { ServiceTime } from '../../../core/utils/serviceTime';
import { StockIcon } from '../../../shell/icons/StockIcon';
import type { City } from '../../../core/entities/records';
import type { Translate } from '../../timeline/timelineTypes';
import { DayAndWeather } from './DayAndWeather';
import { ServiceWithTicket } from './ServiceWithTicket';
import type { GetWeatherOfCity } from './timelineCallbacks';
import { iconColor, startPointIconSize, timeLineStyles as styles } from './timeLineStyles';

export interface StartPointProps {
  start: ServiceTime;
  city: City;
  getWeather: GetWeatherOfCity;
  t: Translate;
}

const pin = () => <StockIcon name="map-marker" size={startPointIconSize} color={iconColor} />;

/** The top of the timeline: the first day with its city, and a pin where the trip begins. */
export function StartPoint({ start, city, getWeather, t }: StartPointProps) {
  return (
    <>
      <DayAndWeather city={city} start={start} stop={0} getWeather={getWeather} style={styles.startPoint} />
      {/* A hotel row shows no time, and the start point has none. */}
      <ServiceWithTicket serviceType="hotel" start={start} stop={0} departureTitle="" getIcon={pin} t={t} />
    </>
  );
}
