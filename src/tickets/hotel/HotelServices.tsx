/*
 * Lists a hotel's services beneath a two-line legend that explains the dots. The legend and the
 * rows draw the same two dot components, so a change of colour reaches both. The price of a
 * service decides whether it is paid, and that decides its dot and whether its row may show a
 * price.
 */
import { ScrollView, Text, View } from 'react-native';
import type { HotelServiceItem } from '../../core/entities/records';
import { BulletListItem } from '../../shell/components/BulletListItem';
import { HotelServiceRow } from './HotelServiceRow';
import { hotelServiceList, isPaidService } from './hotelServiceRules';
import { hotelServicesStyles as styles } from './hotelServicesStyles';
import type { Translate } from './hotelTypes';

export interface HotelServicesProps {
  services?: readonly HotelServiceItem[] | null;
  t: Translate;
}

const FreeDot = () => <View style={[styles.dot, styles.freeDot]} testID="free-dot" />;
const PaidDot = () => <View style={[styles.dot, styles.paidDot]} testID="paid-dot" />;

/** The hotel's services under one heading, a grey dot for a free one and a red dot for a paid one. */
export function HotelServices({ services, t }: HotelServicesProps) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="hotel-services">
      <BulletListItem i={<FreeDot />} style={styles.row}>
        <Text style={styles.text}>{`— ${t('hotelServices.free')}`}</Text>
      </BulletListItem>
      <BulletListItem i={<PaidDot />} style={styles.row}>
        <Text style={styles.text}>{`— ${t('hotelServices.paid')}`}</Text>
      </BulletListItem>
      <Text style={styles.heading}>{t('hotelServices.general')}</Text>
      {hotelServiceList(services).map((service, i) => {
        // Worked out once and used for both the dot and the text, so the two cannot disagree.
        const isPaid = isPaidService(service.price);
        // The index is part of the key because names can be missing or repeated, and keys must
        // differ within the list.
        return (
          <View key={`${i}-${service.name ?? ''}`} testID={`hotel-service-${i}`}>
            <HotelServiceRow
              name={service.name}
              price={service.price}
              currency={service.currency}
              isPaid={isPaid}
              icon={isPaid ? <PaidDot /> : <FreeDot />}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}
