import type { UnknownAction } from 'redux';
import { LOAD_SLIDES_SUCCESS, MARK_READ_SPLASH_SCREEN, type LoadSlidesSuccessAction } from './splashScreenActions';

/** An onboarding slide as the server sends it; `file` is the picture the app adds as a data URL. */
export interface Slide {
  _id: string;
  order: number;
  title: Record<string, string>;
  description: Record<string, string>;
  filePath: string;
  file?: string;
  [field: string]: unknown;
}

export interface SplashScreenState {
  screens: Slide[];
  viewed: boolean;
}

export const splashScreenInitialState: SplashScreenState = { screens: [], viewed: false };

// Sign-out leaves the slides and the "viewed" mark alone: the onboarding is shown once per device.
export function splashScreenReducer(
  state: SplashScreenState = splashScreenInitialState,
  action: UnknownAction,
): SplashScreenState {
  switch (action.type) {
    case MARK_READ_SPLASH_SCREEN:
      return state.viewed ? state : { ...state, viewed: true };
    case LOAD_SLIDES_SUCCESS: {
      const { payload } = action as unknown as LoadSlidesSuccessAction;
      return Array.isArray(payload) ? { ...state, screens: payload } : state;
    }
    default:
      return state;
  }
}
