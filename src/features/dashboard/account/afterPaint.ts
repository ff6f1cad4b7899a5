import appState from '@/platform/appState';

/**
 * Runs `task` once the frame being built has been painted, and returns what cancels it. A request sent from a
 * new card's effect otherwise runs its client's work before the cards are first painted. Without frames (the
 * app in the background, no animation frames) it runs in the next task.
 */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hidden = appState.currentState() === 'background';
  if (hidden || typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
