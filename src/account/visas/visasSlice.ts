import type { UnknownAction } from 'redux';
import { LOG_OUT } from '../../core/auth/authActions';

export type VisaMultiplicity = 'single' | 'multi';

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
    // One traveller's visas must not be shown to the next one who signs in on this device.
    case LOG_OUT:
      return visasInitialState;
    default:
      return state;
  }
}
