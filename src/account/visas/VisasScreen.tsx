/*
 * Connects the visa list to the store and to navigation. Visas and language are read from the
 * state; loading goes out as a dispatched request, and its result comes back only through the
 * visas in the store.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import type { SettingsState } from '../../core/settings/settingsSlice';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { routeNames } from '../../shell/navigator/routeNames';
import { visasLoadRequest } from './visasActions';
import { VisasList } from './VisasList';
import type { VisaEntry, VisasState } from './visasSlice';

interface VisasScreenState {
  visas: VisasState;
  settings: Pick<SettingsState, 'locale'>;
}

/** The visa list (route `visas`). */
export function VisasScreen({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const visas = useSelector((state: VisasScreenState) => state.visas);
  const locale = useSelector((state: VisasScreenState) => state.settings.locale);
  // Memoised because the list's effect depends on it: with a new function on each render, every
  // store change shown here would request the visas again.
  const load = useCallback(() => dispatch(visasLoadRequest()), [dispatch]);
  const navigateToVisa = useCallback(
    (id: VisaEntry['id']) => navigation.navigate(routeNames.visa, { id }),
    [navigation],
  );
  return <VisasList visas={visas} locale={locale} t={t} load={load} navigateToVisa={navigateToVisa} />;
}
