// Onboarding slide action types and creators.
import type { Slide } from './splashScreenSlice';

export const MARK_READ_SPLASH_SCREEN = 'MARK_READ_SPLASH_SCREEN' as const;
export const LOAD_SLIDES_SUCCESS = 'LOAD_SLIDES_SUCCESS' as const;

export type MarkReadAction = { type: typeof MARK_READ_SPLASH_SCREEN };
/** The onboarding was completed on this device. */
export const markRead = (): MarkReadAction => ({ type: MARK_READ_SPLASH_SCREEN });

export type LoadSlidesSuccessAction = { type: typeof LOAD_SLIDES_SUCCESS; payload: Slide[] };
/** The slides of a finished load, pictures included, in the order of the server's answer. */
export const loadSlidesSuccess = (slides: Slide[]): LoadSlidesSuccessAction => ({
  type: LOAD_SLIDES_SUCCESS,
  payload: slides,
});
