import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import type { ScreenProps } from '../../navigator/appNavigatorTypes';
import { AUTH_ROUTE } from '../authRoutes';
import { JoinForm } from './JoinForm';

/** The navigation the join screen needs of its stack: a move by route name. */
export interface JoinScreenNavigation {
  navigate: (routeName: string) => void;
}

export interface JoinScreenProps {
  t: TFunction;
  navigation: JoinScreenNavigation;
}

export function JoinScreen({ t, navigation }: JoinScreenProps) {
  return <JoinForm t={t} backToAuth={() => navigation.navigate(AUTH_ROUTE)} />;
}

/** The join screen as a route of a stack that moves by name. */
export function JoinRoute({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  return <JoinScreen t={t} navigation={navigation} />;
}
