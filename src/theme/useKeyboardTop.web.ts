import { useEffect, useState } from 'react';

// The browser's twin keeps the native sibling's signature.
import type { useKeyboardTop as nativeUseKeyboardTop } from './useKeyboardTop';

/**
 * A phone browser lays its keyboard over the page and shrinks only the visual viewport: the keyboard's top
 * is that viewport's bottom edge while it ends above the window's. Zooming shrinks it too, and is no keyboard.
 */
function keyboardTop(): number | undefined {
  const viewport = window.visualViewport;
  if (!viewport || Math.abs(viewport.scale - 1) > 0.01) return undefined;
  const bottom = viewport.offsetTop + viewport.height;
  return bottom < window.innerHeight - 1 ? bottom : undefined;
}

export const useKeyboardTop: typeof nativeUseKeyboardTop = () => {
  const [top, setTop] = useState(keyboardTop);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setTop(keyboardTop());
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return top;
};
