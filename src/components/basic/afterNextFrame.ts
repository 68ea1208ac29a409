/**
 * Runs `then` once the next frame has been drawn, in a task of its own, so that what it starts is drawn
 * in a frame after that one; answers a cancel.
 */
export function afterNextFrame(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
