/*
 * Draws the row that heads a day and asks for its city's weather at most once while it stays
 * mounted. The answer is not awaited here: a temperature shows up when the row is drawn again with
 * an updated city.
 */
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getNow, type ServiceTime } from '../../../core/utils/serviceTime';
import type { City } from '../../../core/entities/records';
import { formatServiceTime } from '../../format/serviceTimeFormat';
import type { GetWeatherOfCity } from './timelineCallbacks';
import { selectStyles, timeLineStyles as styles } from './timeLineStyles';
import { cityWithTemperature, shouldAskWeather, stackedDate } from './timelineRowValues';

export interface DayAndWeatherProps {
  city: City;
  /**
   * Zero or less means no known date, and the date column stays empty.
   */
  start: ServiceTime;
  /**
   * Used only with the start, to choose the colour of the line.
   */
  stop: ServiceTime;
  getWeather: GetWeatherOfCity;
  style?: StyleProp<ViewStyle>;
}

/** The row that opens a day: the date, the day's city and its temperature. */
export function DayAndWeather({ city, start, stop, getWeather, style }: DayAndWeatherProps) {
  const { t } = useTranslation();
  // Asked for when the row appears; redrawing it asks nothing more.
  const asked = useRef(false);
  // A new city object runs this effect again, so the flag is what prevents a repeated request. It
  // is set before the conditions are checked, so a first run that decides not to ask is final for
  // this row as well.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (city.name && shouldAskWeather(start, getNow())) getWeather(city.id, city.name);
  }, [city, start, getWeather]);

  const { borderColor } = selectStyles(start, stop);
  return (
    <View style={[styles.row, style]} testID="day-and-weather">
      <View style={[styles.leftColumn, styles.dateColumn, styles.dateLeftColumn, { borderRightColor: borderColor }]}>
        <Text style={styles.date}>{start > 0 ? stackedDate(formatServiceTime(start, 'DD MMMM')) : ''}</Text>
      </View>
      <View style={[styles.rightColumn, styles.dateColumn]}>
        <Text style={styles.city}>{cityWithTemperature(city, t)}</Text>
      </View>
    </View>
  );
}
