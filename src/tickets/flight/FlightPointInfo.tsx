/*
 * Draws one end of a leg as stacked texts, left-aligned unless alignRight is set. A missing city
 * or airport leaves an empty text in its row, while the terminal row is left out altogether.
 */
import type { TFunction } from 'i18next';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Airport, City } from '../../core/entities/records';
import { flightPointInfoStyles as styles } from './flightPointInfoStyles';

export interface FlightPointInfoProps {
  city?: City;
  airport?: Airport;
  /**
   * An empty string counts as no terminal, the same as undefined.
   */
  terminal?: string;
  alignRight?: boolean;
  style?: StyleProp<ViewStyle>;
  t: TFunction;
}

/** One end of a leg: city, airport code and name, and the terminal when there is one. */
export function FlightPointInfo({ city, airport, terminal, alignRight = false, style, t }: FlightPointInfoProps) {
  // With undefined in the style array React Native skips the entry, so the left end keeps its
  // default alignment.
  const align = alignRight ? styles.right : undefined;
  return (
    <View style={style}>
      <Text style={[styles.city, align]}>{city?.name ?? ''}</Text>
      <Text style={[styles.code, align]}>{(airport?.code ?? '').toUpperCase()}</Text>
      <Text style={[styles.airport, align]}>{airport?.name ?? ''}</Text>
      {typeof terminal === 'string' && terminal !== '' ? (
        <Text style={[styles.terminalLine, align]}>
          {t('flight.pointInfo.terminal')} <Text style={styles.terminal}>{terminal}</Text>
        </Text>
      ) : null}
    </View>
  );
}
