import { InteractionManager } from 'react-native';

export interface AfterInteractionsTask {
  cancel(): void;
}

/** Runs `task` once the running animations and touch handling are over. */
export function runAfterInteractions(task: () => void): AfterInteractionsTask {
  return InteractionManager.runAfterInteractions(task);
}
