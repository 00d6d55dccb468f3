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

/** A notice that runs nothing when closed: its buttons have no handlers and it has no dismiss handler. */
const isPlainNotice = (request: Omit<AlertRequest, 'id'>): boolean =>
  !request.options.onDismiss && request.buttons.every((button) => !button.onPress);

const sameNotice = (a: Omit<AlertRequest, 'id'>, b: Omit<AlertRequest, 'id'>): boolean =>
  a.title === b.title &&
  a.message === b.message &&
  a.buttons.length === b.buttons.length &&
  a.buttons.every((button, i) => button.text === b.buttons[i]?.text);

export function enqueueAlert(request: Omit<AlertRequest, 'id'>): void {
  // A notice already shown or waiting is not queued again. The dialog takes the focus from a text field, whose
  // leaving may save and fail again: without this a failing server would raise one alert per keystroke.
  if (isPlainNotice(request) && queue.some((held) => isPlainNotice(held) && sameNotice(held, request))) return;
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
