/*
 * Draws one visa as titled rows over a tiled background. Everything comes in as props, the current
 * time included, so the component reads neither the store nor the clock. Date texts and the badge
 * come from the visa rules, which answer an unreadable date with an empty text and no badge, so
 * such a visa still shows its other rows.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { countryNames } from '../../platform/countryNames';
import { TiledBackground } from '../../shell/components/TiledBackground';
import { daysLeft, formatVisaDate, visaBadgeText, type Translate } from './visaRules';
import type { VisaEntry, VisaMultiplicity } from './visasSlice';
import { visasStyles, visaStyles as styles } from './visasStyles';

export interface VisaProps {
  visa: VisaEntry | undefined;
  /**
   * When undefined, the document row is left out. A passport with an empty number still gets its
   * row, with the prefix alone.
   */
  foreignPassport: { number: string } | undefined;
  locale: string;
  t: Translate;
  /** The current time in epoch milliseconds. */
  now: number;
}

/**
 * Lays out one title with whatever stands beside it. The value is passed as children because the
 * expiry row needs a date and a badge, where the others need a single text.
 */
function VisaRow({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Needed despite the declared type: `toVisaEntry` casts the multiplicity without checking it, so
 * another value can arrive at run time. The guard keeps such a value from being built into a
 * translation key; the row then shows an empty text.
 */
const isMultiplicity = (value: unknown): value is VisaMultiplicity => value === 'single' || value === 'multi';

// Written the same in both languages: the document is always a Russian citizen's passport.
const FOREIGN_PASSPORT_PREFIX = 'Загранпаспорт РФ №';

/** One visa's details; nothing but the background when the visa is not held. */
export function Visa({ visa, foreignPassport, locale, t, now }: VisaProps) {
  // Null hides the badge, both without a visa and with 60 or more days left. For an expiry on 14
  // March 2027 seen at 15:30 on 1 March, 12 whole days remain, so the badge shows.
  const badge = visa ? visaBadgeText(daysLeft(visa.expireDate, now), locale, t) : null;
  return (
    <TiledBackground name="profile" imageStyle={visasStyles.tiles}>
      {visa && (
        <ScrollView contentContainerStyle={styles.page} testID="visa-details">
          <VisaRow title={t('visa.country')} testID="visa-country">
            <Text style={[styles.value, styles.bold]}>{countryNames.getName(visa.countryCode, locale)}</Text>
          </VisaRow>
          <VisaRow title={t('visa.visaNumber')} testID="visa-number">
            <Text style={[styles.value, styles.bold]}>{visa.number}</Text>
          </VisaRow>
          <VisaRow title={t('visa.visaType')} testID="visa-type">
            <Text style={styles.value}>{isMultiplicity(visa.multiplicity) ? t(`visa.${visa.multiplicity}`) : ''}</Text>
          </VisaRow>
          {foreignPassport && (
            <VisaRow title={t('visa.document')} testID="visa-document">
              <Text style={styles.value}>{`${FOREIGN_PASSPORT_PREFIX}${foreignPassport.number}`}</Text>
            </VisaRow>
          )}
          <VisaRow title={t('visa.issueDate')} testID="visa-issue-date">
            <Text style={styles.value}>{formatVisaDate(visa.issueDate)}</Text>
          </VisaRow>
          <VisaRow title={t('visa.expireDate')} testID="visa-expire-date">
            <View style={styles.valueLine}>
              <Text style={styles.value}>{formatVisaDate(visa.expireDate)}</Text>
              {badge !== null && (
                <View style={styles.badge} testID="visa-badge">
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              )}
            </View>
          </VisaRow>
        </ScrollView>
      )}
    </TiledBackground>
  );
}
