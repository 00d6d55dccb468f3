import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Root } from './src/app/root/Root';
import { ActionSheetProvider } from './src/platform/actionSheet';
import { AlertHost } from './src/platform/alert';
import { PHONE_COLUMN_MAX_WIDTH } from './src/platform/screen/types';

/**
 * The app inside the phone-width column the browser build draws it in; on a phone the column is the screen. Choice
 * sheets rise inside the column.
 */
export default function App() {
  return (
    <View style={styles.outer}>
      <View style={styles.column} testID="phone-column">
        <ActionSheetProvider>
          <Root />
        </ActionSheetProvider>
      </View>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: Platform.OS === 'web' ? '#e9edf1' : '#fff', alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, backgroundColor: '#fff', overflow: 'hidden' },
});
