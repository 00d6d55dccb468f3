import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { SegmentedSlider } from '../components/SegmentedSlider';
import {
  select,
  SELECT_PAST_ENTITIES,
  SELECT_PLANNED_ENTITIES,
  type PastPlannedSelection,
} from '../../trips/orders/pastPlannedFilterActions';
import { sliderWidth } from './headerSizes';
import { headerStyles as styles } from './headerStyles';

/**
 * The planned/past switch of the list routes. It starts on planned and puts the selection back to
 * planned when it is created, whatever was chosen before.
 */
export function SliderHeader() {
  const { t } = useTranslation();
  const dispatch = useDispatch();

  useEffect(() => {
    dispatch(select(SELECT_PLANNED_ENTITIES));
  }, [dispatch]);

  const fields = useMemo(
    () =>
      [
        [SELECT_PLANNED_ENTITIES, t('sliderHeader.scheduled')],
        [SELECT_PAST_ENTITIES, t('sliderHeader.past')],
      ] as const,
    [t],
  );

  return (
    <SegmentedSlider<PastPlannedSelection>
      testID="slider-header"
      fields={fields}
      initSelected={SELECT_PLANNED_ENTITIES}
      onChange={(key) => dispatch(select(key))}
      width={sliderWidth}
      outlined
      style={styles.slider}
    />
  );
}
