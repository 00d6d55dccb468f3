import type { HeicConverter } from './types';

export type { HeicConverter } from './types';

// Browsers keep a picked file as it is.
export const heicConverter = {
  converts: false,
  toJpeg: () => Promise.reject(new Error('HEIC conversion is not available in the browser')),
} satisfies HeicConverter;
