import { genId } from '../utils/genId';

/** The operations whose requests open a network-activity key. */
export type NetworkActivityOperation =
  | 'auth'
  | 'getProfile'
  | 'getUpdatedProfile'
  | 'setLocale'
  | 'getSlides'
  | 'getOrders'
  | 'getWeather'
  | 'getRates'
  | 'createRate'
  | 'addMessage'
  | 'getMessages'
  | 'readMessages'
  | 'getAttaches'
  | 'addFile'
  | 'getFile'
  | 'removeFile'
  | 'removeFileById'
  | 'subscribeToPushNotifications'
  | 'unsubscribeFromPushNotifications'
  | 'getVisas'
  | 'getNews';

/**
 * A fresh key for one request: the operation, ":" and a `genId` number. A task opens it before its request and
 * closes it as the last step of its clean-up, however the request ended.
 */
export function createNetworkActivityKey(operation: NetworkActivityOperation): string {
  return `${operation}:${genId()}`;
}
