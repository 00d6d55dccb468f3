import { Pressable, ScrollView, Text } from 'react-native';
import { DialogModal } from '../../platform/modal';
import type { AeroexpressStation } from './scheduleRules';
import { stationListModalStyles as styles } from './stationListModalStyles';

export interface StationListModalProps {
  items: readonly AeroexpressStation[];
  /** Called with the chosen line's position. */
  onSelect: (position: number) => void;
  onClose: () => void;
  /** The dialog's name to a screen reader: the switcher's title. */
  label: string;
  visible?: boolean;
}

/** Every station of a switcher on one full screen, to pick one without stepping through them. */
export function StationListModal({ items, onSelect, onClose, label, visible = false }: StationListModalProps) {
  return (
    <DialogModal visible={visible} animationType="fade" transparent={false} onRequestClose={onClose} label={label}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {items.map((station, position) => (
          <Pressable
            // A station on two lines is listed twice under one id, so its place keys it.
            key={position}
            onPress={() => onSelect(position)}
            accessibilityRole="button"
            testID={`station-option-${position}`}
          >
            <Text style={styles.line}>{station.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </DialogModal>
  );
}
