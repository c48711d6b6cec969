import { Linking } from 'react-native';

export interface LinkOpener {
  /** Hands the address to the system; when nothing can open it, nothing happens. */
  open(url: string): Promise<void>;
}

export const systemLinks: LinkOpener = {
  async open(url) {
    try {
      await Linking.openURL(url);
    } catch {
      // No app can open it: the screen stays as it was.
    }
  },
};
