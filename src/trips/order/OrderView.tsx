/*
 * Lays out one trip and starts its loading. When an order id appears or changes, an effect asks
 * for the expenses and the advance report. On each render the timeline pieces are built from the
 * order and the entity tables; the first piece feeds the start point and the whole list feeds the
 * timeline. The report button sits outside the scroll area, so it stays in view.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { Profile } from '../../core/entities/profileRecord';
import { colors } from '../../core/theme';
import type { EntityId, Order } from '../../core/entities/records';
import { buildOrderTimeline, getCityFromService } from '../timeline/serviceTimeline';
import type { TimelineTables, Translate } from '../timeline/timelineTypes';
import { travellerName } from './orderScreenValues';
import { orderViewStyles as styles } from './orderViewStyles';
import { ProfileHeader } from './ProfileHeader';
import { OrderTimeline } from './timeline/OrderTimeline';
import { StartPoint } from './timeline/StartPoint';
import type { GetWeatherOfCity, ToService } from './timeline/timelineCallbacks';

/**
 * The inherited tables are not named when OrderView takes its props apart; they are gathered by
 * the rest pattern. A new prop must therefore be named there, or it ends up among the tables.
 */
export interface OrderViewProps extends TimelineTables {
  /** Absent when the route names no loaded order. */
  order: Order | undefined;
  /**
   * Without a traveller the header still appears, with a blank name and position.
   */
  traveller: Profile | undefined;
  locale: string;
  /**
   * Empty when there is no picture, which makes the avatar draw its glyph.
   */
  avatarSrc: string;
  isReportEnabled: boolean;
  /**
   * Swaps the button's title for a spinner but does not disable it: a report that already has an
   * id can be opened while it loads again.
   */
  isReportLoading: boolean;
  toService: ToService;
  toAdvanceReport: () => void;
  getWeather: GetWeatherOfCity;
  /** Ask for the trip's expenses and advance report. */
  fetchExpenses: (orderId: EntityId) => void;
  fetchAdvanceReport: (orderId: EntityId) => void;
  t: Translate;
}

/** One trip: the traveller, the timeline from the first day to the last, and the advance report below. */
export function OrderView({
  order,
  traveller,
  locale,
  avatarSrc,
  isReportEnabled,
  isReportLoading,
  toService,
  toAdvanceReport,
  getWeather,
  fetchExpenses,
  fetchAdvanceReport,
  t,
  ...tables
}: OrderViewProps) {
  const orderId = order?.id;
  // Once per trip: coming back from a ticket keeps the loads already made.
  useEffect(() => {
    // With no order there is nothing to ask for. If the order arrives later, its id changes from
    // undefined and the effect runs again.
    if (orderId === undefined) return;
    fetchExpenses(orderId);
    fetchAdvanceReport(orderId);
  }, [orderId, fetchExpenses, fetchAdvanceReport]);

  // Built before any check of the order, which may be undefined here; the result is then expected
  // to be an empty list.
  const pieces = buildOrderTimeline(order, tables);
  // Undefined for an empty list, which is what leaves out the start point below.
  const first = pieces[0];
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll}>
        <ProfileHeader
          avatarSrc={avatarSrc}
          name={travellerName(traveller, locale)}
          position={traveller?.passportData?.position}
        />
        {/* A trip with nothing left to show (all cancelled, say) has no start point either. */}
        {first ? (
          <StartPoint start={first.start ?? 0} city={getCityFromService(first, tables)} getWeather={getWeather} t={t} />
        ) : null}
        <OrderTimeline
          pieces={pieces}
          points={tables.points}
          airports={tables.airports}
          toService={toService}
          getWeather={getWeather}
          t={t}
        />
        <View style={styles.bottomSpace} />
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !isReportEnabled, busy: isReportLoading }}
          disabled={!isReportEnabled}
          onPress={toAdvanceReport}
          style={styles.reportButton}
          testID="advance-report-button"
        >
          {isReportLoading ? (
            <ActivityIndicator color={colors.enabledBtnColor} testID="advance-report-loading" />
          ) : (
            <Text style={[styles.reportButtonText, !isReportEnabled && styles.reportButtonTextDisabled]}>
              {t('order.advanceReportButton')}
            </Text>
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}
