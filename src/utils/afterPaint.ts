/** Runs `task` once the next frame has been painted: work that must not hold up what is about to show. */
export function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}
