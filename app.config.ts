import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the app's settings; this adds what comes from the build's environment. The Google Maps keys
// are never written into the repository: the build machine passes them in.
export default ({ config }: ConfigContext): ExpoConfig => {
  const iosGoogleMapsApiKey = process.env.GOOGLE_MAPS_IOS_API_KEY || undefined;
  const androidGoogleMapsApiKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY || undefined;
  return {
    ...config,
    name: config.name ?? 'Orvanta',
    slug: config.slug ?? 'orvanta-mobile',
    plugins: [...(config.plugins ?? []), ['react-native-maps', { iosGoogleMapsApiKey, androidGoogleMapsApiKey }]],
    // Only whether there is a key: the map on iOS falls back to Apple's without one.
    extra: { ...config.extra, iosGoogleMaps: Boolean(iosGoogleMapsApiKey) },
  };
};
