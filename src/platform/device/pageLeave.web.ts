/**
 * Asks before the page is left or reloaded while the returned release is not called. The browser
 * shows its own question; a page cannot set the text.
 */
export function askBeforePageLeave(): () => void {
  const ask = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // Older browsers ask only when returnValue is set.
    event.returnValue = true;
  };
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
}
