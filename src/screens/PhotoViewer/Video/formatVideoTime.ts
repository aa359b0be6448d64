/** "m:ss" of a position in seconds. */
export function formatVideoTime(seconds: number): string {
  const whole = Math.max(Math.floor(Number.isFinite(seconds) ? seconds : 0), 0);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
