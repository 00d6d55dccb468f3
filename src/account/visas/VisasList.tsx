/*
 * Draws the visas as a list of pressable rows with pull to refresh. It asks for a load when it
 * mounts, then simply shows the array it is given; a pressed row reports its visa's id, and the
 * caller does the navigation.
 */
import { useEffect } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { countryNames } from '../../platform/countryNames';
import { usePullToRefresh } from '../../platform/pullToRefresh';
import { colors } from '../../core/theme';
import { TiledBackground } from '../../shell/components/TiledBackground';
import { StockIcon } from '../../shell/icons/StockIcon';
import { visaSubtitle, type Translate } from './visaRules';
import type { VisaEntry } from './visasSlice';
import { VisasPlaceholder } from './VisasPlaceholder';
import { visasStyles as styles } from './visasStyles';

export interface VisasListProps {
  visas: readonly VisaEntry[];
  locale: string;
  t: Translate;
  /**
   * Must keep its identity between renders, because the effect below runs again whenever it
   * changes. A function made anew on each render would start a load each time.
   */
  load: () => void;
  navigateToVisa: (id: VisaEntry['id']) => void;
}

/**
 * Passed as the refreshing state at all times, so a pull starts a load without marking the list as
 * busy.
 */
const noRefresh = false;

/** The traveller's visas; loads them on opening and on every pull. */
export function VisasList({ visas, locale, t, load, navigateToVisa }: VisasListProps) {
  useEffect(() => {
    load();
  }, [load]);
  // The list shows what it holds while the load runs, so no spinner stands over it.
  const pull = usePullToRefresh({ refreshing: noRefresh, onRefresh: load });
  // With an empty array the list draws the placeholder, which therefore also stands there while a
  // first load is still running. The pull indicator is placed after the list, as its sibling
  // rather than one of its rows.
  return (
    <TiledBackground name="profile" imageStyle={styles.tiles}>
      <FlatList
        testID="visas-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={visas}
        keyExtractor={(visa) => String(visa.id)}
        {...pull.listProps}
        ListEmptyComponent={<VisasPlaceholder t={t} />}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`visa-row-${item.id}`}
            accessibilityRole="button"
            style={[styles.row, index === 0 && styles.firstRow]}
            onPress={() => navigateToVisa(item.id)}
          >
            <View style={styles.rowTexts}>
              <Text style={styles.rowTitle}>{countryNames.getName(item.countryCode, locale)}</Text>
              <Text style={styles.rowSubtitle}>{visaSubtitle(item, t)}</Text>
            </View>
            <StockIcon name="ios-arrow-forward" size={20} color={colors.textLight} />
          </TouchableOpacity>
        )}
      />
      {pull.indicator}
    </TiledBackground>
  );
}
