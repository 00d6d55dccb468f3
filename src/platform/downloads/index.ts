import { safeFileName } from './safeFileName';
import type { Downloads } from './types';

export type { Downloads } from './types';

// The browser's own download: the content is fetched first, so the name holds for any address, and the browser
// picks a free name in its download folder.
export const downloads = {
  // The extension is the name's own in the browser.
  async downloadFile(url, name, _extension) {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`The download answered ${res.status}`);
    const address = URL.createObjectURL(await res.blob());
    try {
      const anchor = document.createElement('a');
      anchor.href = address;
      anchor.download = safeFileName(name);
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      // The click starts the download at once; the address is only needed until then.
      setTimeout(() => URL.revokeObjectURL(address), 10_000);
    }
  },
} satisfies Downloads;
