/*
 * Finds the visa named by the route in the store and passes it on with the passport, the language
 * and the current time. An id that matches nothing gives an undefined visa, which draws as the
 * bare background.
 */
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { selectProfile } from '../../core/entities/entitiesSelectors';
import type { Profile } from '../../core/entities/profileRecord';
import type { SettingsState } from '../../core/settings/settingsSlice';
import type { Table } from '../../core/entities/records/ids';
import type { AuthState } from '../../core/auth/authSlice';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { Visa } from './Visa';
import { findForeignPassport } from './visaRules';
import type { VisasState } from './visasSlice';

interface VisaScreenState {
  visas: VisasState;
  settings: Pick<SettingsState, 'locale'>;
  auth: AuthState;
  entities: { profiles: Table<Profile> };
}

/** One visa (route `visa`, parameter `id`) with the traveller's foreign passport. */
export function VisaScreen({ route }: ScreenProps) {
  const { t } = useTranslation();
  const id = route.params?.id;
  // Both ids are compared as text, since a visa's id may be a number or a string: 7 and "7" match.
  const visa = useSelector((state: VisaScreenState) =>
    id === undefined ? undefined : state.visas.find((entry) => String(entry.id) === String(id)),
  );
  // Selects the stored documents themselves; `findForeignPassport` builds a new object on each
  // call, which inside the selector would count as a change every time.
  const docs = useSelector((state: VisaScreenState) => selectProfile(state)?.passportData?.docs);
  const locale = useSelector((state: VisaScreenState) => state.settings.locale);
  return <Visa visa={visa} foreignPassport={findForeignPassport(docs)} locale={locale} t={t} now={Date.now()} />;
}
