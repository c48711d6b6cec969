/** For tests: the value, or a failure naming what was missing, so a test never reads past a gap. */
export function defined<T>(value: T | undefined, what = 'value'): T {
  if (value === undefined) throw new Error(`expected a ${what}, found none`);
  return value;
}
