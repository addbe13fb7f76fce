import { InteractionManager } from 'react-native';

/** Runs the task once running interactions and animations have ended; the returned function cancels it. */
export function afterInteractions(task: () => void): () => void {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
}
