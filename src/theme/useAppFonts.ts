import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

/** Loads the two fonts without holding the app back: labels take them when they arrive. */
export function useAppFonts(): void {
  useFonts(fontFiles);
}
