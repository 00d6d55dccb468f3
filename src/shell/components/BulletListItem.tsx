import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';
import { bulletListItemStyles as styles } from './bulletListItemStyles';

export interface BulletListItemProps {
  /** A number gives "1.", "2." and so on; an element is shown as it is; nothing gives "*". */
  i?: number | ReactElement | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The text of a numbered or starred marker; null for an element marker. */
export function bulletMarkerText(i: BulletListItemProps['i']): string | null {
  if (typeof i === 'number') return `${i + 1}.`;
  if (i === undefined || i === null || (i as unknown) === '') return '*';
  return null;
}

/** A list row: the marker column and the item's content. */
export function BulletListItem({ i, style, children }: BulletListItemProps) {
  const markerText = bulletMarkerText(i);
  return (
    <View style={[styles.row, style]}>
      <View style={styles.marker}>{markerText === null ? i : <Text style={styles.markerText}>{markerText}</Text>}</View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}
