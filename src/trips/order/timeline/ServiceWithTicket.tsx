/*
 * Lays out the common body of a timeline row: time on the left, title, button and children on the
 * right, and an icon over the line between them. The type and the two show flags decide which
 * halves appear, and selectStyles turns start and stop into one colour pair shared by both. A
 * departure with a registration timeout gets a TimeNotification above it.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { ServiceTime } from '../../../core/utils/serviceTime';
import { ClockNote } from '../../../shell/components/ClockNote';
import { PillButton } from '../../../shell/components/PillButton';
import { AppFontIcon } from '../../../shell/icons/AppFontIcon';
import { FlightArrivalIcon, FlightDepartureIcon, HotelIcon, TrainIcon } from '../../../shell/icons/serviceIcons';
import { StockIcon } from '../../../shell/icons/StockIcon';
import { formatServiceTime } from '../../format/serviceTimeFormat';
import type { Translate } from '../../timeline/timelineTypes';
import { iconSize, selectStyles, timeLineStyles as styles } from './timeLineStyles';
import { isMidnight } from './timelineRowValues';
import { TimeNotification } from './TimeNotification';

export interface ServiceWithTicketProps {
  serviceType: string;
  start: ServiceTime | undefined;
  /**
   * Takes part in the colours of both halves, but is printed in the arrival half alone.
   */
  stop: ServiceTime | undefined;
  departureTitle?: string;
  destinationTitle?: string;
  label?: string;
  /** Seconds before the departure the traveller must be there. */
  registrationTimeout?: number;
  /**
   * Without it no button is drawn, and label goes unused.
   */
  onPress?: () => void;
  isLast?: boolean;
  /**
   * Replaces the departure icon; the arrival half keeps the one from typeIcon.
   */
  getIcon?: () => ReactNode;
  /**
   * This flag and showDestination matter for flights and trains alone: other types draw the
   * departure whatever the flags say, and no arrival.
   */
  showDeparture?: boolean;
  showDestination?: boolean;
  t: Translate;
  children?: ReactNode;
}

/**
 * The types whose two ends can be drawn as separate halves.
 */
const isTicket = (type: string) => type === 'flight' || type === 'train';

/**
 * The half changes the picture for a flight only. Flight, train and hotel icons have a fixed
 * opacity, while the others take borderColor and so follow the row's state.
 */
function typeIcon(type: string, half: 'departure' | 'arrival', borderColor: string): ReactNode {
  switch (type) {
    case 'flight':
      return half === 'departure' ? (
        <FlightDepartureIcon opacity={0.5} size={22} />
      ) : (
        <FlightArrivalIcon opacity={0.5} size={22} />
      );
    case 'train':
      return <TrainIcon opacity={0.5} size={22} />;
    case 'hotel':
      return <HotelIcon opacity={0.5} size={22} />;
    case 'aeroexpress':
      return <AppFontIcon name="aeroexpress" size={iconSize} color={borderColor} />;
    case 'transfer':
      return <StockIcon name="car" size={iconSize} color={borderColor} />;
    default:
      return <StockIcon name="question" size={iconSize} color={borderColor} />;
  }
}

function departureTime(type: string, start: ServiceTime | undefined): string {
  if (type === 'hotel') return '';
  // A start that is a whole multiple of 86400 stays blank: 1713139200 (19828 days) prints nothing,
  // 1713139260 prints a time.
  if (type === 'aeroexpress' && isMidnight(start)) return '';
  return formatServiceTime(start, 'LT');
}

/** The body of a timeline row: the departure and, for a ticket's arrival half, the arrival. */
export function ServiceWithTicket({
  serviceType,
  start,
  stop,
  departureTitle,
  destinationTitle,
  label,
  registrationTimeout,
  onPress,
  isLast = false,
  getIcon,
  showDeparture = false,
  showDestination = false,
  t,
  children,
}: ServiceWithTicketProps) {
  const { color, borderColor } = selectStyles(start, stop);
  // The order matters, as later styles win: noLine sets the border width to 0 and its colour to
  // transparent, over what leftColumn and borderColor set before it.
  const line = [{ borderRightColor: borderColor }, isLast && styles.noLine];
  // A train carries this note under the time in both halves; a flight has its own beside the
  // arrival title instead.
  const localTime =
    serviceType === 'train' ? <Text style={[styles.localTime, { color }]}>{t('order.segment.localTime')}</Text> : null;
  // The reminder sits inside this half, so an arrival drawn alone has none. With a start of 36000
  // and a timeout of 7200 it gets the time 28800; a timeout of 0 or a missing start leaves it out.
  const drawDeparture = !isTicket(serviceType) || showDeparture;
  // A ticket with both flags set draws two rows, and one with neither draws none.
  const drawArrival = isTicket(serviceType) && showDestination;

  return (
    <View>
      {drawDeparture ? (
        <>
          {registrationTimeout && typeof start === 'number' ? (
            <TimeNotification
              time={start - registrationTimeout}
              duration={registrationTimeout}
              type={serviceType}
              color={color}
              t={t}
            />
          ) : null}
          <View style={styles.row} testID="departure-row">
            <View style={[styles.leftColumn, line]}>
              <Text style={[styles.time, { color }]}>{departureTime(serviceType, start)}</Text>
              {localTime}
            </View>
            <View style={styles.rightColumn}>
              <Text style={[styles.title, { color }]}>{departureTitle}</Text>
              {onPress ? <PillButton xs text={label ?? ''} onPress={onPress} style={styles.button} /> : null}
              {children}
            </View>
            <View style={[styles.iconCircle, { borderColor }]}>
              {getIcon ? getIcon() : typeIcon(serviceType, 'departure', borderColor)}
            </View>
          </View>
        </>
      ) : null}
      {drawArrival ? (
        <View style={styles.row} testID="arrival-row">
          <View style={[styles.leftColumn, line]}>
            <Text style={[styles.time, { color }]}>{formatServiceTime(stop, 'LT')}</Text>
            {localTime}
          </View>
          <View style={styles.rightColumn}>
            <Text style={[styles.title, { color }]}>{destinationTitle}</Text>
            {serviceType === 'flight' ? <ClockNote text={t('order.segment.localTime')} /> : null}
          </View>
          <View style={[styles.iconCircle, { borderColor }]}>{typeIcon(serviceType, 'arrival', borderColor)}</View>
        </View>
      ) : null}
    </View>
  );
}
