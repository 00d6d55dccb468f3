/*
 * Turns a service record into a paper-style ticket. The values in `extendData` are not typed, so
 * each one passes a small guard here or a helper of `aeroexpressTicketValues` first, and a wrong
 * shape drops its block or leaves a dash or an empty text. The only local state is whether the
 * rating window is open, and the action button and that window share one toggle for it. The
 * checked start feeds both the printed date and the calendar item, while navigation leaves through
 * the callbacks.
 */
import type { TFunction } from 'i18next';
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { Point, Service, Table } from '../../core/entities/records';
import { colors, fontSizes, sizes } from '../../core/theme';
import { getNow } from '../../core/utils';
import { PillButton } from '../../shell/components';
import { StockIcon } from '../../shell/icons';
import { formatServiceTime } from '../../trips/format/serviceTimeFormat';
import { isServiceTime } from '../../trips/timeline/timeOrder';
import { ActionButtonComponent } from '../actionButton';
import { RouteLine } from '../common/RouteLine';
import { TicketDivider } from '../common/TicketDivider';
import { QRCodeWrapper } from '../qrCode/QRCodeWrapper';
import { ServiceRateModal } from '../ratings';
import { aeroexpressServiceStyles as styles } from './aeroexpressServiceStyles';
import {
  aeroexpressCalendarEvent,
  passengerNames,
  pointName,
  recommendedTime,
  routeLineColor,
} from './aeroexpressTicketValues';

export interface AeroexpressServiceProps {
  /**
   * Undefined when the id is not in the services table; the component then renders null.
   */
  service: Service | undefined;
  points: Readonly<Table<Point>>;
  /**
   * Reached only from the QR block, so it is never called for a ride without a bar code.
   */
  toQRCode: () => void;
  toSchedule: () => void;
  toChat: () => void;
  t: TFunction;
}

/**
 * Arrays are turned away because `typeof` calls them objects too; a list in `extendData` or
 * `guests` therefore counts as no record.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';
/**
 * Numbers are not converted: a ticket number of 25 becomes an empty text and shows as "—", while
 * '25' is printed.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One airport express ride drawn as a paper ticket, with its QR code, timetable, chat, rating and actions. */
export function AeroexpressService({ service, points, toQRCode, toSchedule, toChat, t }: AeroexpressServiceProps) {
  // This hook has to stay above the early return below. React needs the same hooks on each render,
  // including the one after the service has left the table.
  const [isOpenReviews, setIsOpenReviews] = useState(false);
  // One toggle serves both ends: the menu's feedback item turns false into true, and the window's
  // `onClose` turns true back into false. The updater form works from the latest value rather than
  // the one this render saw.
  const onSelectReview = () => setIsOpenReviews((open) => !open);
  // A ride gone from the table (an orders refresh dropped it) leaves the screen empty under the header.
  if (!service) return null;

  // An empty record stands in for missing data, so the reads below give undefined and the ticket
  // still draws its date, time and buttons.
  const extendData = isRecord(service.extendData) ? service.extendData : {};
  // Still unchecked here: the route line needs both ids to pass `isId`, and the passenger block
  // needs `guests` to be a record. An empty record keeps the label with no names under it.
  const { departure, destination, guests } = extendData;
  const ticketNumber = textOf(extendData.ticketNumber);
  const barCode = textOf(extendData.barCode);
  const passengers = passengerNames(guests);
  // The time is taken at render, so a ride that ends while the screen is open changes colour only
  // on the next render.
  const statusColor = routeLineColor(service.status, service.stop, getNow());
  // Undefined leaves the calendar item out of the menu. `recommendedTime` gets the raw start
  // instead, as it does its own check and answers "--:--".
  const start = isServiceTime(service.start) ? service.start : undefined;

  // The action button sits beside the `ScrollView`, not in it, so it stays in place while the
  // ticket scrolls.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.header}>
            <View>
              <Text style={styles.label}>{`${t('aeroexpress.date')}:`}</Text>
              <Text style={styles.value}>{formatServiceTime(start, 'D MMMM')}</Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.label}>{`${t('aeroexpress.ticketNumber')}:`}</Text>
              <Text style={styles.value} testID="aeroexpress-ticket-number">
                {ticketNumber || '—'}
              </Text>
            </View>
          </View>
          <TicketDivider />
          {isId(departure) && isId(destination) ? (
            <RouteLine
              departure={pointName(points, departure)}
              destination={pointName(points, destination)}
              color={colors.textMain}
              statusColor={statusColor}
              style={styles.block}
            />
          ) : null}
          <View style={styles.block}>
            <Text style={styles.label}>{t('aeroexpress.recommendedTime')}</Text>
            <View style={styles.timeRow}>
              <Text style={styles.time} testID="aeroexpress-recommended-time">
                {recommendedTime(service.start)}
              </Text>
              <View style={styles.duration}>
                <StockIcon name="md-time" size={fontSizes.lg} color={colors.lineAndDisabledSideMenuItems} />
                <Text style={styles.durationText} numberOfLines={1}>
                  {t('aeroexpress.defaultDuration')}
                </Text>
              </View>
              <PillButton text={t('aeroexpress.shedule')} onPress={toSchedule} xs />
            </View>
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>{t('aeroexpress.rate')}</Text>
            <Text style={styles.value}>{textOf(extendData.tariff)}</Text>
          </View>
          {isRecord(guests) ? (
            <View style={styles.block}>
              <Text style={styles.label}>{t('aeroexpress.passenger')}</Text>
              {passengers.map((name, index) => (
                <Text key={index} style={styles.value}>
                  {name}
                </Text>
              ))}
            </View>
          ) : null}
          {barCode ? (
            <>
              <TicketDivider />
              <TouchableOpacity
                style={styles.qr}
                onPress={toQRCode}
                accessibilityRole="button"
                accessibilityLabel={t('aeroexpress.qr.open')}
                testID="aeroexpress-qr"
              >
                <QRCodeWrapper value={barCode} size={sizes.seventyThreePercent} t={t} />
                <Text style={styles.qrHint}>{t('aeroexpress.qr.open')}</Text>
              </TouchableOpacity>
            </>
          ) : null}
        </View>
        <PillButton text={t('serviceHotel.chatButton')} onPress={toChat} style={styles.chat} />
        <ServiceRateModal service={service} isOpen={isOpenReviews} onClose={onSelectReview} />
      </ScrollView>
      {/* Without a start only the calendar item goes: feedback and the pass stay. */}
      <ActionButtonComponent
        onSelectReview={onSelectReview}
        t={t}
        event={start !== undefined ? aeroexpressCalendarEvent(start) : undefined}
        wallet={{ serviceId: Number(service.id), orderId: Number(service.order), type: 'aeroexpress' }}
      />
    </View>
  );
}
