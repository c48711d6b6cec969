import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The on-screen keyboard's top edge in window coordinates while it shows, else undefined. */
export function useKeyboardTop(): number | undefined {
  const [top, setTop] = useState<number>();
  useEffect(() => {
    // Android sends only the "did" events.
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setTop(event.endCoordinates.screenY));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setTop(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return top;
}
