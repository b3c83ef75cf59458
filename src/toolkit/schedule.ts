/** Runs `work` when the browser is idle (with how long it stays so), or soon where it cannot tell; returns the cancel. */
export function whenIdle(work: (deadline?: IdleDeadline) => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(() => work(), 50);
  return () => clearTimeout(handle);
}

/** Calls `work` at the start of the frame after next, so that one frame goes out first; returns the cancel. */
export function afterNextFrame(work: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(work);
  });
  return () => cancelAnimationFrame(frame);
}

/** Calls `work` at the start of the next frame, before its style and layout. */
export function inNextFrame(work: () => void): void {
  requestAnimationFrame(() => work());
}

/** Runs `work` in a task of its own after the current one, so a frame that is due can be drawn first; returns the cancel. */
export function inNextTask(work: () => void): () => void {
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
}

/** Runs `work` in a task after the frame being made has been drawn. */
export function afterPaint(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => inNextTask(work));
  else inNextTask(work);
}
