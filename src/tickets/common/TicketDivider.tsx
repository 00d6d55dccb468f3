import { View } from 'react-native';
import { ticketDividerStyles as styles } from './ticketDividerStyles';

/** The tear line of a paper ticket: a rule between two half-circle notches cut into the card's sides. */
export function TicketDivider() {
  return (
    <View style={styles.strip} testID="ticket-divider">
      <View style={styles.line} />
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={[styles.notch, styles.notchRight]} />
    </View>
  );
}
