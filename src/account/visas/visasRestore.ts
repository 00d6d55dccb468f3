import { createTransform } from 'redux-persist';
import { toVisaEntries } from './visaRules';

/** The stored visas are checked one by one as an answer is: one that is no visa is dropped, the rest kept. */
export const visasRestoreTransform = createTransform<unknown, unknown>(
  (visas) => visas,
  (stored) => (Array.isArray(stored) ? toVisaEntries(stored) : stored),
  { whitelist: ['visas'] },
);
