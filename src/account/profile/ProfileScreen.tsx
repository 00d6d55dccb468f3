/*
 * Connects the profile page to the redux store and the navigator. Selectors read the profile, the
 * stored files and the locale, an effect asks for the files, and the callbacks turn what happens
 * in the view into a dispatched action or a route change. ProfileView is handed all of it as
 * props, so it needs neither the store nor the navigation object.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import {
  addFile as addFileAction,
  getAttaches,
  PROFILE_ATTACH_TAGS,
  removeFile as removeFileAction,
  type Attach,
} from '../../core/attachments/filesActions';
import type { AuthState } from '../../core/auth/authSlice';
import { config } from '../../core/config/config';
import { selectProfile } from '../../core/entities/entitiesSelectors';
import type { EntitiesState } from '../../core/entities/entitiesSlice';
import { addError as addErrorAction, type ReportedError } from '../../core/errors/errorActions';
import type { SettingsState } from '../../core/settings/settingsSlice';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { routeNames } from '../../shell/navigator/routeNames';
import { ProfileView } from './ProfileView';

/**
 * The slices this screen depends on, narrowed to the fields it needs. The component itself reads
 * files and settings; entities and auth are listed because the whole state goes to selectProfile.
 */
interface ProfileScreenState {
  entities: Pick<EntitiesState, 'profiles'>;
  auth: Pick<AuthState, 'profileId' | 'status'>;
  files: { attaches: Attach[] };
  settings: Pick<SettingsState, 'locale'>;
}

/** The profile route: the signed-in traveller with the stored files, which it asks for again on opening. */
export function ProfileScreen({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // shallowEqual compares field by field, so a new profile object with the same field values
  // causes no render. Nested passportData is compared by reference: a new object there does render
  // again.
  const profile = useSelector((state: ProfileScreenState) => selectProfile(state), shallowEqual);
  const attaches = useSelector((state: ProfileScreenState) => state.files.attaches);
  const locale = useSelector((state: ProfileScreenState) => state.settings.locale);
  const userId = profile?._id;

  // With no profile in the store at mount nothing is dispatched, and an id that arrives later does
  // not rerun this effect.
  useEffect(() => {
    if (userId !== undefined) dispatch(getAttaches(userId, PROFILE_ATTACH_TAGS));
    // Once per opening: the profile reload that opening the route starts asks again when it succeeds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addFile = useCallback(
    (uri: string, owner: string, tag: string) => dispatch(addFileAction(uri, owner, tag)),
    [dispatch],
  );
  const removeFile = useCallback((owner: string, tag: string) => dispatch(removeFileAction(owner, tag)), [dispatch]);
  const addError = useCallback((error: ReportedError) => dispatch(addErrorAction(error)), [dispatch]);
  const toPassportPhoto = useCallback(
    (src: string) => navigation.navigate(routeNames.passportPhoto, { src }),
    [navigation],
  );

  return (
    <ProfileView
      profile={profile}
      attaches={attaches}
      locale={locale}
      staticRoot={config.staticRoot}
      t={t}
      addFile={addFile}
      removeFile={removeFile}
      addError={addError}
      toPassportPhoto={toPassportPhoto}
    />
  );
}
