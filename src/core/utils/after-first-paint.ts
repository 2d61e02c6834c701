/**
 * Runs `run` once the frame being prepared has been painted, so that work started now never
 * holds up what the user is about to see. A hidden page paints no frames: the timer covers it.
 */
export function afterFirstPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 250);
}
