import type { UnknownAction } from 'redux';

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
    default:
      return state;
  }
}
