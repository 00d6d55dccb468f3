import type { MediaPermissions } from './types';

export type { MediaPermissions } from './types';

// A browser asks for nothing up front: its file chooser needs no permission.
export const mediaPermissions = {
  ensure: () => Promise.resolve(),
} satisfies MediaPermissions;
