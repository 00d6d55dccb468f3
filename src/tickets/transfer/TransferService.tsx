/*
 * Draws one transfer from ready values and owns a single piece of state, whether the rating modal
 * is open. The service's start is checked once, and that result feeds the date, the time and the
 * calendar item alike. Chat leaves through the `toChat` callback, while the rating stays on this
 * screen.
 */
import type { TFunction } from 'i18next';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { Service } from '../../core/entities/records';
import { PillButton, RoutePoints } from '../../shell/components';
import { formatServiceTime } from '../../trips/format/serviceTimeFormat';
import { isServiceTime } from '../../trips/timeline/timeOrder';
import { ActionButtonComponent } from '../actionButton';
import { ServiceRateModal } from '../ratings';
import { ROUTE_COLOR, transferServiceStyles as styles } from './transferServiceStyles';

export interface TransferServiceProps {
  service: Service | undefined;
  departureName: string;
  destinationName: string;
  toChat: () => void;
  t: TFunction;
}

/** One transfer: the day with its weekday, when the car arrives, the two points, chat, rating and calendar entry. */
export function TransferService({ service, departureName, destinationName, toChat, t }: TransferServiceProps) {
  // This hook has to stay above the early return: React needs the same hooks on every render, also
  // when the service disappears while the screen is open.
  const [isOpenReviews, setIsOpenReviews] = useState(false);
  // One toggle serves both sides: the action button opens the modal with it and the modal closes
  // itself with it. The updater form works from the latest state, not from the value this render
  // captured.
  const onSelectReview = () => setIsOpenReviews((open) => !open);
  // A transfer gone from the table leaves the screen empty under the header.
  if (!service) return null;
  // A start that fails the check becomes undefined. The weekday and the calendar item are then
  // left out, while the date and time fields still go through formatServiceTime.
  const start = isServiceTime(service.start) ? service.start : undefined;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.header}>
            <View>
              <Text style={styles.label}>{t('transfer.date')}</Text>
              <Text style={styles.value} testID="transfer-date">
                {formatServiceTime(start, 'DD MMMM')}
                {start !== undefined ? (
                  <Text style={styles.weekday}>{`, ${formatServiceTime(start, 'ddd')}`}</Text>
                ) : null}
              </Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.label}>{t('transfer.filingTime')}</Text>
              <Text style={styles.value} testID="transfer-filing-time">
                {formatServiceTime(start, 'HH:mm')}
              </Text>
            </View>
          </View>
          <View style={styles.route}>
            <RoutePoints
              points={[departureName, destinationName]}
              labels={[t('transfer.from'), t('transfer.to')]}
              separateAddress={false}
              pointTextStyle={styles.point}
              color={ROUTE_COLOR}
            />
          </View>
          <PillButton text={t('transfer.chatButton')} onPress={toChat} style={styles.chat} />
        </View>
        <ServiceRateModal service={service} isOpen={isOpenReviews} onClose={onSelectReview} />
      </ScrollView>
      {/* Without a start only the calendar item goes: the feedback stays. */}
      <ActionButtonComponent
        onSelectReview={onSelectReview}
        t={t}
        event={
          start !== undefined
            ? { title: `${t('transfer.transferTo')} ${destinationName}`, location: departureName, startDate: start }
            : undefined
        }
      />
    </View>
  );
}
