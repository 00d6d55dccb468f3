import { useTranslation } from 'react-i18next';
import { LoyaltyCardsList } from './LoyaltyCardsList';

/** The loyalty cards route: the cards come with the profile, the screen asks for nothing itself. */
export function LoyaltyCardsScreen() {
  const { t } = useTranslation();
  return <LoyaltyCardsList t={t} />;
}
