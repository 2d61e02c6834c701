/**
 * The firings of a periodic alarm. A period of whole hours steps that many hours of local
 * wall-clock time, so that a medicine taken at 08:00 stays at 08:00 across a daylight-saving
 * change (a time that the change skips falls an hour later); any other period steps elapsed time.
 */

const HOUR = 3_600_000;

/** The period in local wall-clock hours, or undefined when it is no whole number of hours. */
export function stepHours(periodMillis: number): number | undefined {
  const hours = periodMillis / HOUR;
  return Number.isInteger(hours) && hours > 0 ? hours : undefined;
}

/** Firing `index` of a series that began at `firstMillis`. */
export function firingAt(firstMillis: number, index: number, periodMillis: number): number {
  const hours = stepHours(periodMillis);
  if (hours === undefined) return firstMillis + index * periodMillis;
  const d = new Date(firstMillis);
  return new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate(),
    d.getHours() + index * hours,
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  ).getTime();
}

/** The index of the first firing at or after `nowMillis`. */
export function nextFiringIndex(firstMillis: number, periodMillis: number, nowMillis: number): number {
  if (firstMillis >= nowMillis) return 0;
  let k = Math.ceil((nowMillis - firstMillis) / periodMillis);
  // Wall-clock steps differ from elapsed ones by the daylight-saving hours between: step to the right one.
  while (k > 0 && firingAt(firstMillis, k - 1, periodMillis) >= nowMillis) k--;
  while (firingAt(firstMillis, k, periodMillis) < nowMillis) k++;
  return k;
}

/** The first `count` firings at or after `nowMillis`. */
export function upcomingFirings(firstMillis: number, periodMillis: number, nowMillis: number, count: number): number[] {
  const start = nextFiringIndex(firstMillis, periodMillis, nowMillis);
  return Array.from({ length: count }, (_, i) => firingAt(firstMillis, start + i, periodMillis));
}
