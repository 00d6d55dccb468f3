import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Root } from './src/app/root/Root';
import { ActionSheetProvider } from './src/platform/actionSheet';
import { AlertHost } from './src/platform/alert';
import { KeyboardHost } from './src/platform/keyboard';
import { PHONE_COLUMN_MAX_WIDTH } from './src/platform/screen/types';

/**
 * The app inside the phone-width column the browser build draws it in; on a phone the column is the screen. Choice
 * sheets rise inside the column; the keyboard's frames reach the views that follow it.
 */
export default function App() {
  return (
    <View style={styles.outer}>
      <View style={styles.column} testID="phone-column">
        <KeyboardHost>
          <ActionSheetProvider>
            <Root />
          </ActionSheetProvider>
        </KeyboardHost>
      </View>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: Platform.OS === 'web' ? '#e9edf1' : '#fff', alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, backgroundColor: '#fff', overflow: 'hidden' },
});
