import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { routeTitleKey } from '../navigator/routeNames';
import { leftBtnMargin } from './headerSizes';
import { headerStyles as styles } from './headerStyles';
import { SliderHeader } from './SliderHeader';

export interface HeaderTitleProps {
  routeName: string;
  withSlider?: boolean;
  /** Changes with the route shown, so each new route with the switch starts it afresh. */
  sliderKey?: string;
}

/** The route's title on one line, and on list routes the planned/past switch below it. */
export function HeaderTitle({ routeName, withSlider = false, sliderKey }: HeaderTitleProps) {
  const { t } = useTranslation();
  // The switch spans the whole bar, not just the space between the buttons: it is laid from the
  // bar's left edge, which lies this column's offset to the left.
  const [columnLeft, setColumnLeft] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setColumnLeft(event.nativeEvent.layout.x);
  return (
    <View style={styles.titleColumn} onLayout={withSlider ? onLayout : undefined}>
      <View style={styles.titleBlock}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
          {t(routeTitleKey(routeName))}
        </Text>
      </View>
      {withSlider ? (
        <View style={[styles.sliderRow, { marginLeft: leftBtnMargin - columnLeft }]}>
          <SliderHeader key={sliderKey} />
        </View>
      ) : null}
    </View>
  );
}
