// The browser's twin keeps the native sibling's signature.
import type { askBeforePageLeave as nativeAskBeforePageLeave } from './pageLeave';

/**
 * Asks before the page is left or reloaded while the returned release is not called. The browser
 * shows its own question; a page cannot set the text.
 */
export const askBeforePageLeave: typeof nativeAskBeforePageLeave = () => {
  const ask = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // Older browsers ask only when returnValue is set.
    event.returnValue = true;
  };
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
};
