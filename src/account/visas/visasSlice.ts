import type { UnknownAction } from 'redux';
import { LOG_OUT } from '../../core/auth/authActions';
import { VISAS_LOAD_SUCCESS, type VisasLoadSuccessAction } from './visasActions';

export type VisaMultiplicity = 'single' | 'multi';

/** One visa as the server sends it; the dates are ISO texts ("2027-03-14", or with a time) or milliseconds. */
export interface VisaEntry {
  id: number | string;
  countryCode: string;
  number: string;
  issueDate: string | number;
  expireDate: string | number;
  multiplicity: VisaMultiplicity;
}

export type VisasState = VisaEntry[];

export const visasInitialState: VisasState = [];

export function visasReducer(state: VisasState = visasInitialState, action: UnknownAction): VisasState {
  switch (action.type) {
    case VISAS_LOAD_SUCCESS:
      return (action as VisasLoadSuccessAction).payload;
    // One traveller's visas must not be shown to the next one who signs in on this device.
    case LOG_OUT:
      return visasInitialState;
    default:
      return state;
  }
}
