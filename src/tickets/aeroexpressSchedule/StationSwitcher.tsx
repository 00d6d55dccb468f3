/*
 * Shows one station of a list and reports a new choice through `onChange`. The position is kept
 * here, and the parent holds only what it was told. Arrow presses and list picks both go through
 * `show`, which moves the position and reports it. When the parent passes a shorter list, the
 * position falls back to 0 on its own.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { colors } from '../../core/theme';
import { StockIcon } from '../../shell/icons';
import type { AeroexpressStation } from './scheduleRules';
import { stepIndex } from './scheduleRules';
import { StationListModal } from './StationListModal';
import { stationSwitcherStyles as styles } from './stationSwitcherStyles';

export interface StationSwitcherProps {
  items: readonly AeroexpressStation[];
  firstItemIndex: number;
  title: string;
  /** Called with the station now shown and its position in `items`. */
  onChange: (station: AeroexpressStation, index: number) => void;
}

/** A station chosen by stepping through the list with the arrows or by picking it from the full list. */
export function StationSwitcher({ items, firstItemIndex, title, onChange }: StationSwitcherProps) {
  // `firstItemIndex` counts only at mount; changing it later does not move the switcher.
  const [index, setIndex] = useState(firstItemIndex);
  const [modal, setModal] = useState(false);
  // Covers the render before the effect below runs: with index 1 and a list cut to one entry,
  // entry 0 is already drawn.
  const shownIndex = index < items.length ? index : 0;

  // A shorter list that no longer reaches the position starts again from its first entry.
  useEffect(() => {
    // `onChange` is not called here, so the parent must make the same reset itself, as
    // `selectFrom` does with `toIndex`.
    if (index >= items.length && index !== 0) setIndex(0);
  }, [index, items.length]);

  const show = (next: number) => {
    const station = items[next];
    // An empty list has no entry 0, so nothing is stored or reported.
    if (!station) return;
    setIndex(next);
    onChange(station, next);
  };
  const empty = items.length === 0;
  const station = items[shownIndex];

  return (
    <View style={styles.bar}>
      <Pressable
        style={[styles.arrow, styles.arrowLeft]}
        onPress={() => show(stepIndex(shownIndex, -1, items.length))}
        disabled={empty}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ←`}
        testID="station-previous"
      >
        <StockIcon name="ios-arrow-back" size={30} color={colors.textHighlighted} />
      </Pressable>
      <Pressable
        style={styles.centre}
        onPress={() => setModal(true)}
        disabled={empty}
        accessibilityRole="button"
        testID="station-current"
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {station ? station.name : '—'}
        </Text>
      </Pressable>
      <Pressable
        style={[styles.arrow, styles.arrowRight]}
        onPress={() => show(stepIndex(shownIndex, 1, items.length))}
        disabled={empty}
        accessibilityRole="button"
        accessibilityLabel={`${title}: →`}
        testID="station-next"
      >
        <StockIcon name="ios-arrow-forward" size={30} color={colors.textHighlighted} />
      </Pressable>
      <StationListModal
        items={items}
        label={title}
        visible={modal}
        onClose={() => setModal(false)}
        onSelect={(position) => {
          // Picking the station already shown still calls `onChange`.
          setModal(false);
          show(position);
        }}
      />
    </View>
  );
}
