/** Asks before the page is left or reloaded while the returned release is not called; apps have no page. */
export function askBeforePageLeave(): () => void {
  return () => undefined;
}
