require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});
// Icon fonts load asynchronously; in tests they count as loaded so icons render without act() warnings.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Native modules of the ticket, chat and report screens: plain stand-ins where jest cannot load the real ones.
jest.mock('react-native-wallet-manager', () => ({
  __esModule: true,
  default: { canAddPasses: jest.fn(async () => true), addPassFromUrl: jest.fn(async () => true) },
}));
jest.mock('react-native-nfc-manager/src/NativeNfcManager', () =>
  jest.requireActual('react-native-nfc-manager/src/__mocks__/NativeNfcManager'),
);
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: { DocumentDir: '/documents', DownloadDir: '/downloads', CacheDir: '/cache' } },
    config: jest.fn(() => ({ fetch: jest.fn() })),
    fetch: jest.fn(),
    ios: { previewDocument: jest.fn() },
    android: { addCompleteDownload: jest.fn() },
  },
}));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// The phone keeps each stored value in a file, which jest cannot write: the tests' values go to
// AsyncStorage's stand-in. The adapter's own test runs the real one over a file system of its own.
jest.mock('./src/platform/storage', () => require('./src/platform/storage/fake'));
