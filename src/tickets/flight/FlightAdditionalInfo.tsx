/*
 * Draws the strings that additionalInfoLines builds from the leg's data, one Text per string and
 * in the order received; which entries appear, their labels and their order are settled there, not
 * here.
 */
import { Text, View } from 'react-native';
import { flightAdditionalInfoStyles as styles } from './flightAdditionalInfoStyles';
import { additionalInfoLines, type FlightAdditionalData } from './flightInfoTexts';

export interface FlightAdditionalInfoProps {
  data: FlightAdditionalData;
}

/** The lines of a leg's additional information on the pale block. */
export function FlightAdditionalInfo({ data }: FlightAdditionalInfoProps) {
  return (
    <View style={styles.block} testID="flight-additional-info">
      {additionalInfoLines(data).map((line, i) => (
        <Text key={i} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}
