import type { StarStep } from './rateRules';

/** A phone's slider is stepped by the screen reader's actions alone. */
export function sliderKeyProps(_step: (step: StarStep) => void): object {
  return {};
}
