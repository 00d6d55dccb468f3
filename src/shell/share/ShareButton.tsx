import { useTranslation } from 'react-i18next';
import { Platform, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import type { EntitiesState } from '../../core/entities/entitiesSlice';
import { colors } from '../../core/theme';
import { shareSheet } from '../../platform/share';
import { lookupById } from '../../core/entities/records';
import { headerStyles } from '../header/headerStyles';
import { StockIcon } from '../icons';
import type { RouteParams } from '../navigator/appNavigatorTypes';
import { buildShareText } from './buildShareText';

interface ShareButtonState {
  entities: Pick<EntitiesState, 'services' | 'hotels' | 'cities' | 'providers' | 'airports' | 'points'>;
}

export interface ShareButtonProps {
  /** The shown route's parameters; `id` names the service. */
  params: Readonly<RouteParams> | undefined;
}

const selectEntities = (state: ShareButtonState) => state.entities;

/** Hands a text summary of the route's service to the share sheet. */
export function ShareButton({ params }: ShareButtonProps) {
  const { t } = useTranslation();
  const entities = useSelector(selectEntities);

  const onPress = async () => {
    const id = params?.id;
    const service = typeof id === 'number' || typeof id === 'string' ? lookupById(entities.services, id) : undefined;
    // The service may have gone with a refresh of the orders while its ticket was open: then nothing is shared.
    const share = buildShareText(service, entities, t);
    if (!share) return;
    // Whether the traveller sent the text or closed the sheet makes no difference here.
    await shareSheet.shareMessage(share.text);
  };

  return (
    <TouchableOpacity
      testID="share-button"
      accessibilityRole="button"
      accessibilityLabel={t('controls.share')}
      style={headerStyles.rightButton}
      onPress={() => void onPress()}
    >
      <StockIcon name={Platform.OS === 'ios' ? 'ios-share' : 'md-share'} size={30} color={colors.textHighlighted} />
    </TouchableOpacity>
  );
}
