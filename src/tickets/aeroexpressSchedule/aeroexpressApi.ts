import { callApi } from '../../core/api/apiClient';
import { apiStore } from '../../core/api/apiStore';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import { config } from '../../core/config/config';

/**
 * The day's whole airport express timetable in the traveller's language. `date` is the app's own ISO text and goes
 * into the address as it is. No time limit: the screen waits for the answer.
 */
export function loadAeroexpressSchedule(date: string): Promise<ResponseEnvelope> {
  const locale = apiStore().getState().settings?.locale;
  return callApi({ endpoint: `${config.apiRoot}/aeroexpress?date=${date}&lang=${String(locale)}` });
}
