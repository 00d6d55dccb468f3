import type { ImageSourcePropType } from 'react-native';

// Pictures bundled with the app, drawn by scripts/makeImages.mjs.

/** The tile picture of each screen family, 170 x 170 units (`TiledBackground`). */
export const tileImages = {
  orders: require('../../assets/Images/backgrounds/tile_trip.png'),
  aeroexpress: require('../../assets/Images/backgrounds/tile_aeroexpress.png'),
  avia: require('../../assets/Images/backgrounds/tile_airticket.png'),
  chat: require('../../assets/Images/backgrounds/tile_chat.png'),
  hotel: require('../../assets/Images/backgrounds/tile_hotel.png'),
  transfer: require('../../assets/Images/backgrounds/tile_taxi.png'),
  train: require('../../assets/Images/backgrounds/tile_train.png'),
  profile: require('../../assets/Images/backgrounds/tile_profile.png'),
} satisfies Record<string, ImageSourcePropType>;

export type TileName = keyof typeof tileImages;

const splashLoadStorageBackground = require('../../assets/Images/splashLoadStorage/splash-load-storage-background-main.png');

/** Every other bundled picture, by the name the screens know it by. */
export const images = {
  'orvanta-logo': require('../../assets/Images/orvanta-logo.png'),
  'login-bg': require('../../assets/Images/login-bg.png'),
  substrait: require('../../assets/Images/SplashScreen/substrait.png'),
  'splash-load-storage-background-main': splashLoadStorageBackground,
  // the chat's loading view shows the same picture under its short name
  'splash-load-storage-background': splashLoadStorageBackground,
  'splash-load-storage-icon-main': require('../../assets/Images/splashLoadStorage/splash-load-storage-icon-main.png'),
  'hotel-placeholder': require('../../assets/Images/hotel-placeholder.png'),
  'visas-placeholder-image': require('../../assets/Images/visas-placeholder-image.png'),
  chatAgencyAvatar: require('../../assets/Images/chatAgencyAvatar.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof images;
