// Lighthouse's mobile throttling applied in the browser itself (not simulated afterwards): a slow 4G link and a
// CPU four times slower than this machine's, through the DevTools protocol.
import type { CDPSession, Page } from 'playwright-core';

export const MOBILE_THROTTLING = {
  rttMs: 150,
  /** 1.6 Mbit/s down, 750 kbit/s up, as Lighthouse counts them (1 kbit = 1024 bits). */
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
  cpuSlowdown: 4,
} as const;

export const THROTTLING_TEXT = '150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU 4× slower';

/** Throttles the page's network and CPU until the session is detached. */
export async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: MOBILE_THROTTLING.rttMs,
    downloadThroughput: MOBILE_THROTTLING.downloadBytesPerSecond,
    uploadThroughput: MOBILE_THROTTLING.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE_THROTTLING.cpuSlowdown });
  return cdp;
}

/** Lifts the throttling of `throttle`. */
export async function unthrottle(cdp: CDPSession): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await cdp.detach();
}

export interface Fetched {
  url: string;
  /** Bytes on the wire: the encoded body and the headers. */
  transferSize: number;
  encodedBodySize: number;
  /** When the last byte arrived, after navigation start. */
  responseEnd: number;
}

/** Evaluates to every response the page has had so far (the page itself first), from its resource timing. */
export const FETCHED = `[...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => ({
  url: e.name,
  transferSize: e.transferSize,
  encodedBodySize: e.encodedBodySize,
  responseEnd: e.responseEnd,
}))`;
