interface MarkableElement {
  setAttribute?(name: string, value: string): void;
}

function markNepali(element: unknown): void {
  (element as MarkableElement | null)?.setAttribute?.('lang', 'ne');
}

/**
 * Spread onto a web Text to mark it as Nepali for screen readers: `lang="ne" dir="ltr"`, as
 * react-native-web's `lang` prop would write. That prop looks up the language's writing direction,
 * and the browser's first such lookup loads its locale data (about 24 ms on a CPU slowed fourfold)
 * before the screen is painted; the attribute is set on the element instead, with Nepali's direction.
 */
export const nepaliTextAttributes = { dir: 'ltr', ref: markNepali } as const;
