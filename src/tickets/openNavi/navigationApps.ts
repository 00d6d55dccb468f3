import type { TFunction } from 'i18next';
import type { AlertApi } from '../../platform/alert';
import type { AppLink, AppStoreEntry } from '../../platform/appLink';

export type NavigationAppKey = 'yandexnavi' | 'googlemaps';

export interface NavigationApp {
  /** Catalogue key of the name shown in the sheet. */
  name: string;
  /** The route's address, "{{lat}}" and "{{lon}}" standing for the destination. */
  urlPattern: string;
  /** Catalogue key of the app's name on its App Store page. */
  appName: string;
  appStoreLocale: string;
  appStoreId: string;
  playStoreId: string;
}

/** The apps offered, in the sheet's order after the cancel option. */
export const navigationApps: Readonly<Record<NavigationAppKey, NavigationApp>> = {
  yandexnavi: {
    name: 'openNavi.yandexnavi.name',
    urlPattern: 'yandexnavi://build_route_on_map?lat_to={{lat}}&lon_to={{lon}}',
    appName: 'openNavi.yandexnavi.appName',
    appStoreLocale: 'ru',
    appStoreId: 'id474500851',
    playStoreId: 'ru.yandex.yandexnavi',
  },
  googlemaps: {
    name: 'openNavi.googlemaps.name',
    urlPattern: 'https://www.google.com/maps/dir/?api=1&destination={{lat}},{{lon}}',
    appName: 'openNavi.googlemaps.appName',
    appStoreLocale: 'ru',
    appStoreId: 'id585027354',
    playStoreId: 'com.google.android.apps.maps',
  },
};

/** The sheet's options by index: cancel first. */
export const cancelButtonIndex = 0;
const appsByIndex: readonly (NavigationAppKey | undefined)[] = [undefined, 'yandexnavi', 'googlemaps'];

/** A coordinate as a plain decimal number, never in exponent form. */
export function plainDecimal(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(12).replace(/\.?0+$/, '') : text;
}

/** The route's address to the point in the app's own form. */
export function routeUrl(app: NavigationApp, latitude: number, longitude: number): string {
  return app.urlPattern.replace('{{lat}}', plainDecimal(latitude)).replace('{{lon}}', plainDecimal(longitude));
}

export interface OpenNaviDeps {
  appLink: AppLink;
  alert: AlertApi;
}

/**
 * A choice of the sheet: cancel (or none) does nothing; an app opens the route, or its store page when it is not
 * installed. A failed opening, or a place without coordinates, is told in an alert.
 */
export async function handlePressActionSheet(
  index: number | undefined,
  { latitude, longitude, t }: { latitude: unknown; longitude: unknown; t: TFunction },
  { appLink, alert }: OpenNaviDeps,
): Promise<void> {
  const key = index === undefined || index === cancelButtonIndex ? undefined : appsByIndex[index];
  if (!key) return;
  const app = navigationApps[key];
  try {
    if (typeof latitude !== 'number' || typeof longitude !== 'number' || !Number.isFinite(latitude + longitude)) {
      throw new Error('The place has no coordinates');
    }
    const store: AppStoreEntry = {
      appName: t(app.appName),
      appStoreLocale: app.appStoreLocale,
      appStoreId: app.appStoreId,
      playStoreId: app.playStoreId,
    };
    await appLink.maybeOpenURL(routeUrl(app, latitude, longitude), store);
  } catch (error) {
    console.warn('The route could not be opened', error);
    alert.alert(t('openNavi.error'));
  }
}

/** The sheet's title and options, cancel first. */
export function actionSheetOptions(t: TFunction): { title: string; options: string[]; cancelButtonIndex: number } {
  return {
    title: t('openNavi.actionSheet.title'),
    options: [t('openNavi.actionSheet.cancel'), t(navigationApps.yandexnavi.name), t(navigationApps.googlemaps.name)],
    cancelButtonIndex,
  };
}
