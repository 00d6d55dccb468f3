import type { ModalProps } from 'react-native';

export interface DialogModalProps extends ModalProps {
  /** What the dialog is named to a screen reader: its title, or a name from the catalogue. */
  label: string;
  /**
   * The browser's back leaves it open (an alert), as a tap beside it may not; otherwise the back is the system's
   * back request, `onRequestClose`. Either way the screen under it stays.
   */
  keptOpenByBack?: boolean;
}
