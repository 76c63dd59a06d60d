/**
 * Runs `callback` every `delay` ms, `repetitions` times (the first after one delay), then
 * `onDone` once. The caller keeps the handle and clears it when its screen goes away. A callback
 * that starts a request is not awaited, so a slow reply does not hold back the next run.
 */
export function setIntervalX(
  callback: () => unknown,
  delay: number,
  repetitions: number,
  onDone?: () => unknown,
): ReturnType<typeof setInterval> {
  let count = 0;
  const handle = setInterval(() => {
    callback();
    count += 1;
    // At least, not exactly: a count of 0 or less must not poll for ever.
    if (count >= repetitions) {
      clearInterval(handle);
      onDone?.();
    }
  }, delay);
  return handle;
}
