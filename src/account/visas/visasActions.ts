/*
 * Three plain actions carry one visa load: the request and the failure hold only a type, while the
 * success brings the whole list that the reducer puts in place of its own.
 */
import type { VisaEntry } from './visasSlice';

// Visa action types and creators.
export const VISAS_LOAD_REQUEST = 'VISAS_LOAD_REQUEST' as const;
export const VISAS_LOAD_SUCCESS = 'VISAS_LOAD_SUCCESS' as const;
export const VISAS_LOAD_FAIL = 'VISAS_LOAD_FAIL' as const;

export const visasLoadRequest = () => ({ type: VISAS_LOAD_REQUEST });

export const visasLoadSuccess = (visas: VisaEntry[]) => ({ type: VISAS_LOAD_SUCCESS, payload: visas });

export const visasLoadFail = () => ({ type: VISAS_LOAD_FAIL });

export type VisasLoadSuccessAction = ReturnType<typeof visasLoadSuccess>;
