import { useEffect } from 'react';

import { fontFiles } from './fontFiles';
// The browser's twin keeps the native sibling's signature.
import type { useAppFonts as nativeUseAppFonts } from './useAppFonts';

const STYLE_ID = 'tirwenka-fonts';

/**
 * Declares the two fonts once the first screen is drawn, shown with the system font until they arrive
 * (font-display: swap), so the first paint never waits for them.
 */
export const useAppFonts: typeof nativeUseAppFonts = () => {
  useEffect(() => {
    // A task queued from the next frame runs after that frame is painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(declareFonts)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
};

function declareFonts(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(fontFiles)
    .map(
      ([family, file]) =>
        `@font-face{font-family:"${family}";src:url("${String(file)}") format("truetype");font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(style);
  // A face is fetched only once some text needs it: one first needed offline would never come.
  for (const family of Object.keys(fontFiles)) {
    document.fonts?.load(`16px "${family}"`).catch(() => undefined);
  }
}
