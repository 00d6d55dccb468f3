import { Text, View } from 'react-native';
import { translateServerText } from '../../core/i18n/translateServerText';
import { flightAdditionalInfoStyles as styles } from '../flight/flightAdditionalInfoStyles';

export interface TrainAdditionalInfoProps {
  bookingClass: string;
  eTicketNumber: string;
}

/** A train ticket's booking class and e-ticket number. */
export function TrainAdditionalInfo({ bookingClass, eTicketNumber }: TrainAdditionalInfoProps) {
  return (
    <View style={styles.block} testID="train-additional-info">
      <Text style={styles.line}>{`${translateServerText('bookingClass')}: ${bookingClass}`}</Text>
      <Text style={styles.line}>{`${translateServerText('eTicketNumber')}: ${eTicketNumber}`}</Text>
    </View>
  );
}
