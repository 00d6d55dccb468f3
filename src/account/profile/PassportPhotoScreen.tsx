import { useTranslation } from 'react-i18next';
import { PhotoView } from '../../shell/components/PhotoView';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';

/** One passport photo over the whole window (route `passportPhoto`, parameter `src`). */
export function PassportPhotoScreen({ route }: ScreenProps) {
  const { t } = useTranslation();
  const src = route.params?.src;
  return <PhotoView src={typeof src === 'string' ? src : ''} label={t('utils.routes.passportPhoto')} />;
}
