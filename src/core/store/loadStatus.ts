/** Progress mark that feature actions carry and some slices keep. */
export type LoadStatus = 'idle' | 'request' | 'fetching';
