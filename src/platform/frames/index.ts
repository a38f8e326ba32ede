/**
 * Calls `then` once the frame after this moment has been painted; returns the cancel. An
 * animation frame's callback runs just before the frame is drawn, a timer set there after; React
 * Native's frames keep the same order, so one file serves every platform.
 */
export function afterNextPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
