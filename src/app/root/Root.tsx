import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { store } from '../store/store';
import { AppRoot } from './AppRoot';

/** The store above everything and the start-up gate below it. */
export function Root() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <AppRoot />
      </SafeAreaProvider>
    </Provider>
  );
}
