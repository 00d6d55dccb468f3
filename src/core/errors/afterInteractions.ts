import { InteractionManager } from 'react-native';

/** Runs `task` once the running animations and touch handling are over, so an alert does not cut into them. */
export function afterInteractions(task: () => void): void {
  InteractionManager.runAfterInteractions(task);
}
