import type { TFunction } from 'i18next';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import type { Profile } from '../../core/entities/profileRecord';
import {
  lookupById,
  type City,
  type Point,
  type Table,
  type Ticket,
  type TrainService,
} from '../../core/entities/records';
import { getFullName } from '../../core/utils/names';
import { PillButton } from '../../shell/components/PillButton';
import { textStyles } from '../../shell/components/textStyles';
import { ActionButtonComponent } from '../actionButton';
import { TicketDivider } from '../common/TicketDivider';
import { ticketTime } from '../common/ticketTimes';
import { AdditionalInfoHeader } from '../flight/AdditionalInfoHeader';
import { CardPiece } from '../flight/CardPiece';
import { RateServiceModal } from '../ratings';
import { TrainAdditionalInfo } from './TrainAdditionalInfo';
import { trainTicketStyles as styles } from './trainTicketStyles';
import { orDash, trainCalendarEvent, trainPlace, trainTravelTime } from './trainTicketRules';

export interface TrainTicketProps {
  service: TrainService | undefined;
  points: Readonly<Table<Point>>;
  cities: Readonly<Table<City>>;
  users?: Readonly<Table<Profile>>;
  t: TFunction;
  toChat: () => void;
}

const ticketsOf = (tickets: unknown): Ticket[] =>
  Array.isArray(tickets) ? tickets.filter((t): t is Ticket => typeof t === 'object' && t !== null) : [];

/** A booked train: one card per ticket, whose additional blocks open and close together. */
export function TrainTicket({ service, points, cities, users = {}, t, toChat }: TrainTicketProps) {
  // True while every card's block is collapsed.
  const [isAdditionalInfoExpanded, setExpanded] = useState(true);
  const [isOpenReviews, setOpenReviews] = useState(false);
  const toggleAdditionalInfoExpand = () => setExpanded((value) => !value);
  const onSelectReview = () => setOpenReviews((open) => !open);

  if (!service || service.type !== 'train') return null;
  const extendData = service.extendData ?? {};
  const from = trainPlace(extendData.departure, points, cities);
  const to = trainPlace(extendData.destination, points, cities);
  const trainNumber = orDash(extendData.train);
  const carriage = orDash(extendData.coach);
  const owner = service.owner === undefined || service.owner === null ? undefined : lookupById(users, service.owner);
  const passenger = getFullName(owner, 'translit');

  // The action button floats over the screen, not at the end of the cards, so its backdrop covers the whole screen.
  return (
    <View style={styles.list}>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {ticketsOf(extendData.tickets).map((ticket, index) => (
          <View key={index} style={styles.card} testID={`train-ticket-${index}`}>
            <CardPiece rowsCount={2} colsCount={2}>
              <Text style={textStyles.textSimple}>{t('train.train')}</Text>
              <Text style={textStyles.textSimple}>{t('train.carrier')}</Text>
              <Text style={textStyles.textHighlight}>{trainNumber}</Text>
              <Text style={textStyles.textHighlight}>{t('train.russianRailways')}</Text>
            </CardPiece>
            <TicketDivider />
            <CardPiece rowsCount={2} colsCount={2}>
              <Text style={textStyles.textHighlight}>{from.city?.name ?? ''}</Text>
              <Text style={textStyles.textHighlight}>{to.city?.name ?? ''}</Text>
              <Text style={textStyles.textSimple}>{from.point?.name ?? ''}</Text>
              <Text style={textStyles.textSimple}>{to.point?.name ?? ''}</Text>
            </CardPiece>
            <CardPiece rowsCount={3} colsCount={3} showLocalTimeNotify>
              <Text>{t('train.departure')}</Text>
              <Text>{t('train.arrival')}</Text>
              <Text>{ticketTime(service.start, 'DD MMMM')}</Text>
              <Text>{t('train.travelTime')}</Text>
              <Text>{ticketTime(service.stop, 'DD MMMM')}</Text>
              <Text>{ticketTime(service.start, 'LT')}</Text>
              <Text testID="train-travel-time">{trainTravelTime(service.start, service.stop)}</Text>
              <Text>{ticketTime(service.stop, 'LT')}</Text>
            </CardPiece>
            <CardPiece rowsCount={2} colsCount={2} isLeftBig>
              <Text>{t('train.carriage')}</Text>
              <Text>{t('train.seat')}</Text>
              <Text testID="train-carriage">{carriage}</Text>
              <Text testID="train-seat">{ticket.seat ?? ''}</Text>
            </CardPiece>
            <View style={styles.passenger}>
              <Text style={textStyles.textSimple}>{t('train.passenger')}</Text>
              <Text style={textStyles.textHighlight} testID="train-passenger">
                {passenger}
              </Text>
            </View>
            <AdditionalInfoHeader isExpanded={isAdditionalInfoExpanded} onPress={toggleAdditionalInfoExpand} t={t} />
            <Collapsible collapsed={isAdditionalInfoExpanded}>
              <TrainAdditionalInfo
                bookingClass={orDash(extendData.bookingClass)}
                eTicketNumber={orDash(ticket.eTicketNumber)}
              />
            </Collapsible>
          </View>
        ))}
        <PillButton text={t('serviceHotel.chatButton')} onPress={toChat} style={styles.chat} />
        <RateServiceModal
          isOpen={isOpenReviews}
          onClose={onSelectReview}
          serviceStop={service.stop ?? undefined}
          serviceId={Number(service.id)}
          orderId={Number(service.order)}
        />
      </ScrollView>
      <ActionButtonComponent
        onSelectReview={onSelectReview}
        t={t}
        event={trainCalendarEvent(service, from, to, t)}
        wallet={{ serviceId: Number(service.id), orderId: Number(service.order), type: service.type }}
      />
    </View>
  );
}
