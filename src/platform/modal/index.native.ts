import { createElement } from 'react';
import { Modal } from 'react-native';
import type { DialogModalProps } from './types';

export type { DialogModalProps } from './types';

/** A modal named for screen readers; the phone's own modal already stands as a dialog. */
export function DialogModal({ label, keptOpenByBack: _keptOpen, ...props }: DialogModalProps) {
  return createElement(Modal, { ...props, accessibilityLabel: label });
}
