/*
 * Draws one transfer as a pressable card that holds its route and its start time, and reports a
 * press with the service id.
 */
import { Text } from 'react-native';
import { getHeaderOpts } from '../../core/utils/getHeaderOpts';
import { RoutePoints } from '../../shell/components/RoutePoints';
import { CardFrame } from '../cards/CardFrame';
import { cardStyles } from '../cards/cardStyles';
import { formatServiceTime } from '../format/serviceTimeFormat';
import type { EntityId } from '../../core/entities/records';
import type { TransferItem } from './serviceListItems';
import { serviceListStyles as styles } from './serviceListStyles';

/**
 * The item's fields arrive as separate props because the list spreads each `TransferItem` into the
 * card.
 */
export type TransferCardProps = TransferItem & { toItem: (id: EntityId) => void };

/** One transfer: from where to where, and when it picks the traveller up. */
export function TransferCard({ id, status, start, stop, departure, destination, toItem }: TransferCardProps) {
  // `stop` is used only here, for the header; the card's text shows `start` alone. The header's
  // background also colours the route.
  const { headerStyle, statusText } = getHeaderOpts(status, start, stop, 'transfers');
  return (
    <CardFrame
      onPress={() => toItem(id)}
      testID={`transfer-card-${id}`}
      style={headerStyle}
      statusText={statusText}
      id={id}
    >
      <RoutePoints points={[departure, destination]} color={headerStyle.backgroundColor} style={styles.transferRoute} />
      <Text style={cardStyles.dateText}>{formatServiceTime(start, 'DD MMM YYYY, HH:mm')}</Text>
    </CardFrame>
  );
}
