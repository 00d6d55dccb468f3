/*
 * Supplies the timetable with its loader and translations; the loader is a module-level import, so
 * its identity is stable and re-rendering starts no new request.
 */
import { useTranslation } from 'react-i18next';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { loadAeroexpressSchedule } from './aeroexpressApi';
import { AeroexpressSchedule } from './AeroexpressSchedule';

/** The airport express timetable (route `aeroexpressSchedule`, no parameters). */
export function AeroexpressScheduleScreen(_props: ScreenProps) {
  const { t } = useTranslation();
  return <AeroexpressSchedule loadSchedule={loadAeroexpressSchedule} t={t} />;
}
