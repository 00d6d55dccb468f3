import type { AlertButton, AlertOptions } from './types';

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = () => void;

// Alerts are shown one at a time, in the order they were asked for.
let queue: readonly AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function update(next: readonly AlertRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(request: Omit<AlertRequest, 'id'>): void {
  update([...queue, { ...request, id: nextId++ }]);
}

export function currentAlert(): AlertRequest | undefined {
  return queue[0];
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes the shown alert, then runs the chosen button's handler (or the dismiss handler). */
export function closeAlert(id: number, button?: AlertButton): void {
  const shown = queue[0];
  if (!shown || shown.id !== id) return;
  update(queue.slice(1));
  if (button) button.onPress?.();
  else shown.options.onDismiss?.();
}
