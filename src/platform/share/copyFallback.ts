// A browser without Web Share: the text goes to the clipboard with a short notice, or, where the clipboard is
// refused, into a dialog for the traveller to copy by hand. These texts are the browser layer's own.
import { backButton } from '../backButton';
import type { ShareResult } from './types';

const texts = {
  en: {
    copied: 'Copied: paste the text where you want to send it',
    title: 'Copy the text',
    hint: 'This browser cannot share. Select the text and copy it.',
    close: 'Close',
  },
  ru: {
    copied: 'Скопировано: вставьте текст, куда хотите отправить',
    title: 'Скопируйте текст',
    hint: 'Этот браузер не умеет делиться. Выделите текст и скопируйте его.',
    close: 'Закрыть',
  },
} as const;

export type CopyTexts = (typeof texts)[keyof typeof texts];

/** The texts in the page's language (the app keeps the page's `lang` on the traveller's language). */
export function copyTexts(pageLang: string | undefined): CopyTexts {
  return pageLang?.toLowerCase().startsWith('ru') ? texts.ru : texts.en;
}

export interface CopyFallbackUi {
  writeClipboard?: (text: string) => Promise<void>;
  showNotice(text: string): void;
  /** Resolves once the dialog is closed. */
  showDialog(message: string, words: CopyTexts): Promise<void>;
}

/** Copies the message, or shows it to copy by hand; the traveller is told either way. */
export async function shareByCopy(message: string, ui: CopyFallbackUi, words: CopyTexts): Promise<ShareResult> {
  try {
    if (!ui.writeClipboard) throw new Error('No clipboard');
    await ui.writeClipboard(message);
    ui.showNotice(words.copied);
    return { shared: true };
  } catch {
    await ui.showDialog(message, words);
    return { shared: false, reason: 'dismissed' };
  }
}

const NOTICE_MS = 3500;

function showNotice(text: string): void {
  document.querySelector('[data-testid="share-copied-notice"]')?.remove();
  const notice = document.createElement('div');
  notice.setAttribute('role', 'status');
  notice.setAttribute('data-testid', 'share-copied-notice');
  notice.textContent = text;
  Object.assign(notice.style, {
    position: 'fixed',
    left: '50%',
    bottom: '24px',
    transform: 'translateX(-50%)',
    maxWidth: 'min(340px, calc(100vw - 32px))',
    padding: '10px 16px',
    borderRadius: '4px',
    background: 'rgba(0, 0, 0, 0.85)',
    color: '#fff',
    font: '15px/1.35 sans-serif',
    textAlign: 'center',
    zIndex: '2147483647',
  });
  document.body.appendChild(notice);
  setTimeout(() => notice.remove(), NOTICE_MS);
}

function showDialog(message: string, words: CopyTexts): Promise<void> {
  return new Promise((resolve) => {
    const dialog = document.createElement('dialog');
    dialog.setAttribute('data-testid', 'share-copy-dialog');
    dialog.setAttribute('aria-labelledby', 'share-copy-title');
    Object.assign(dialog.style, {
      width: 'min(340px, calc(100vw - 48px))',
      border: 'none',
      borderRadius: '4px',
      padding: '20px 24px 8px',
      font: '15px/1.35 sans-serif',
      color: '#333',
    });
    const title = document.createElement('h2');
    title.id = 'share-copy-title';
    title.textContent = words.title;
    Object.assign(title.style, { fontSize: '18px', margin: '0 0 8px' });
    const hint = document.createElement('p');
    hint.textContent = words.hint;
    hint.style.margin = '0 0 12px';
    const text = document.createElement('textarea');
    text.readOnly = true;
    text.value = message;
    text.rows = 8;
    text.setAttribute('aria-label', words.title);
    text.setAttribute('data-testid', 'share-copy-text');
    Object.assign(text.style, { width: '100%', boxSizing: 'border-box', font: 'inherit', resize: 'none' });
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = words.close;
    close.setAttribute('data-testid', 'share-copy-close');
    Object.assign(close.style, {
      display: 'block',
      marginLeft: 'auto',
      marginTop: '8px',
      padding: '10px 8px',
      border: 'none',
      background: 'none',
      color: '#0066b3',
      font: '600 15px sans-serif',
      cursor: 'pointer',
    });
    close.addEventListener('click', () => dialog.close());
    dialog.append(title, hint, text, close);
    // The browser's back closes it and leaves the screen under it.
    const release = backButton.addOverlayHandler(() => dialog.close());
    dialog.addEventListener('close', () => {
      release();
      dialog.remove();
      resolve();
    });
    document.body.appendChild(dialog);
    dialog.showModal();
    text.focus();
    text.select();
  });
}

/** The page's own clipboard, notice and dialog. */
export function pageCopyUi(): CopyFallbackUi {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  return {
    writeClipboard: clipboard ? (text) => clipboard.writeText(text) : undefined,
    showNotice,
    showDialog,
  };
}
