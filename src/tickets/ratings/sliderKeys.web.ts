import type { StarStep } from './rateRules';

const KEY_STEPS: Record<string, StarStep> = {
  ArrowRight: 'increment',
  ArrowUp: 'increment',
  ArrowLeft: 'decrement',
  ArrowDown: 'decrement',
  Home: 'first',
  End: 'last',
};

/** In a browser the focused slider takes the arrow keys, Home and End, as a slider element does. */
export function sliderKeyProps(step: (step: StarStep) => void): object {
  return {
    onKeyDown(event: { key: string; preventDefault(): void }) {
      const found = KEY_STEPS[event.key];
      if (!found) return;
      // The keys would scroll the form otherwise.
      event.preventDefault();
      step(found);
    },
  };
}
