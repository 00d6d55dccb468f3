import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { GestureRoot } from '../../platform/gestures';
import { ScreenErrorBoundary } from '../../shell/components/ScreenErrorBoundary';
import { store } from '../store/store';
import { AppRoot } from './AppRoot';

/** The store above everything and the start-up gate below it; a failure the screens' own boundaries miss still leaves a page. */
export function Root() {
  return (
    <Provider store={store}>
      {/* Swiped rows and other gestures anywhere in the app need this root above them. */}
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <ScreenErrorBoundary testID="app-failed">
            <AppRoot />
          </ScreenErrorBoundary>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
