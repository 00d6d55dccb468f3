import { useTranslation } from 'react-i18next';
import { PhotoView } from '../../shell/components/PhotoView';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';

/** One hotel photo over the whole window, zoomable (route `hotelPhoto`, parameter `src`). */
export function HotelPhotoScreen({ route }: ScreenProps) {
  const { t } = useTranslation();
  const src = route.params?.src;
  return <PhotoView src={typeof src === 'string' ? src : ''} label={t('utils.routes.hotelPhoto')} />;
}
