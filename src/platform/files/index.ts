import { base64OfDataUri, bytesToBase64 } from './base64';
import { DownloadFailed, type FileReader64 } from './types';

export type { FileReader64 } from './types';
export { DownloadFailed } from './types';

async function bytesOf(url: string, requireOk: boolean): Promise<string> {
  const res = await fetch(url);
  if (requireOk && res.status !== 200) throw new DownloadFailed(res.status);
  return bytesToBase64(new Uint8Array(await res.arrayBuffer()));
}

// The browser's picker hands over blob: or data: addresses, which fetch reads without going to the network.
export const files = {
  async readAsBase64(uri) {
    return base64OfDataUri(uri) ?? bytesOf(uri, false);
  },
  fetchAsBase64: (url) => bytesOf(url, true),
} satisfies FileReader64;
