/*
 * Draws the current alert of a queue kept outside React and reports the user's answer back to it.
 * The component holds no state of its own: it subscribes to the queue, and both a button press and
 * a dismissal go through closeAlert with the alert's id. Closing changes the queue, which makes
 * the component draw the next alert or nothing.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { DialogModal } from '../modal';
import { closeAlert, currentAlert, subscribeToAlerts } from './alertQueue';

/** Draws the browser's alert dialog; mounted once at the app root. */
export function AlertHost() {
  // The third argument is the snapshot for server rendering. currentAlert has to return the same
  // reference while the queue is unchanged, or React would keep rendering.
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  if (!alert) return null;

  // Shared by the tap on the backdrop and the modal's close request. No button is passed on, so a
  // dismissal is told apart from an answer; without `cancelable` only a button closes the alert.
  const dismiss = () => {
    if (alert.options.cancelable) closeAlert(alert.id);
  };

  // The backdrop's Pressable comes before the dialog, so the dialog lies over it and a tap inside
  // the dialog does not dismiss.
  return (
    <DialogModal
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss}
      label={alert.title}
      // The browser's back neither answers an alert nor moves the screen under it.
      keptOpenByBack
    >
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="alert-backdrop" focusable={false} />
        <View style={styles.dialog} testID="alert-dialog" role="alertdialog" aria-modal aria-label={alert.title}>
          <Text style={styles.title} testID="alert-title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="alert-message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                accessibilityRole="button"
                testID={`alert-button-${index}`}
                onPress={() => closeAlert(alert.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The backdrop's padding of 24 keeps the dialog off the edges of a narrow window; in a wide one it
 * stops growing at 320. Buttons that do not fit in one row wrap to the next.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 4,
    backgroundColor: colors.backgroundMain,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { color: colors.textMain, fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  message: { color: colors.textGeneral, fontSize: 15, marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 8, marginLeft: 8 },
  buttonText: { color: colors.textHighlighted, fontSize: 15, fontWeight: '600' },
  destructive: { color: colors.darkRed },
});
