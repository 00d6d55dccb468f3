/*
 * Connects the login form to redux and to navigation. The form's callbacks become dispatched
 * actions or a move to the join route, and the tracked request statuses come back as one busy
 * flag. Typed text stays in the form until the button is pressed, so this container holds no input
 * of its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { usageAnalytics } from '../../platform/analytics';
import { makeAuthReq, typeLogin } from '../../core/auth/authActions';
import { selectNetworkActivityStatuses } from '../../core/entities/entitiesSelectors';
import { hasNetworkActivity } from '../../core/networkActivity/networkActivitySlice';
import { JOIN_ROUTE, type AuthStackParams } from './authRoutes';
import { Login } from './Login';

/** The login screen's container: the sign-in actions and whether any tracked request is under way. */
export function AuthScreen({ navigation }: StackScreenProps<AuthStackParams, 'Auth'>) {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const networkActivity = useSelector(selectNetworkActivityStatuses);

  // Runs on mounting and again when the selected statuses or the language change, so the event
  // counts more than openings of the screen.
  useEffect(() => usageAnalytics.logEvent('open_auth'), [networkActivity, i18n.language]);

  const logIn = useCallback((login: string, password: string) => dispatch(makeAuthReq(login, password)), [dispatch]);
  const setLogin = useCallback((text: string) => dispatch(typeLogin(text)), [dispatch]);
  const navigateToJoinScreen = useCallback(() => navigation.navigate(JOIN_ROUTE), [navigation]);

  return (
    <Login
      clickLogIn={logIn}
      setLogin={setLogin}
      haveRequest={hasNetworkActivity(networkActivity)}
      navigateToJoinScreen={navigateToJoinScreen}
      t={t}
    />
  );
}
