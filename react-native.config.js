// Native modules left out of a platform's build. The wallet manager serves Apple Wallet only: Android opens Google
// Pay's link instead, so its Android part (and the Google Wallet SDK it pulls in) stays out of the app.
module.exports = {
  dependencies: {
    'react-native-wallet-manager': { platforms: { android: null } },
  },
};
