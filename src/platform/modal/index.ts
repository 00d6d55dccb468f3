import { createElement, useCallback, useEffect, useRef } from 'react';
import { Modal } from 'react-native';
import { backButton } from '../backButton';
import type { DialogModalProps } from './types';

export type { DialogModalProps } from './types';

/**
 * A modal that always stands as a named dialog. The browser's modal marks itself `aria-modal` but drops its
 * `dialog` role while another modal lies over it, which leaves an `aria-modal` on a plain box; the role is put
 * back whenever it goes. While it is shown, the browser's back is its own: the screen under it does not move.
 */
export function DialogModal({ label, keptOpenByBack = false, ...props }: DialogModalProps) {
  const { visible = true, onRequestClose } = props;
  // The app's close requests read no event.
  const closeRequest = useRef<(() => void) | undefined>(undefined);
  closeRequest.current = keptOpenByBack ? undefined : (onRequestClose as (() => void) | undefined);
  useEffect(() => {
    if (!visible) return undefined;
    return backButton.addOverlayHandler(() => closeRequest.current?.());
  }, [visible]);
  const observer = useRef<MutationObserver | null>(null);
  const ref = useCallback((node: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!node || typeof MutationObserver === 'undefined') return;
    const keepRole = () => {
      if (node.getAttribute('role') !== 'dialog') node.setAttribute('role', 'dialog');
    };
    keepRole();
    observer.current = new MutationObserver(keepRole);
    observer.current.observe(node, { attributes: true, attributeFilter: ['role'] });
  }, []);
  useEffect(() => () => observer.current?.disconnect(), []);
  return createElement(Modal, { ...props, ref, 'aria-label': label } as never);
}
