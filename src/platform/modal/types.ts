import type { ModalProps } from 'react-native';

export interface DialogModalProps extends ModalProps {
  /** What the dialog is named to a screen reader: its title, or a name from the catalogue. */
  label: string;
}
