/**
 * Maps colour names to CSS colour strings; `as const` keeps the keys and values literal, so
 * PaletteName follows the table without a second list.
 */
export const palette = {
  grey: 'rgb(150,150,150)',
  lightgrey: '#9BA0BC',
  darkgrey: 'rgb(100,100,100)',
  offwhite: '#f2f2eb',
  offblack: '#343639',
  green: '#608B33',
  green2: '#3F5C20',
  lightgreen: '#8ea604',
  lightgreen2: '#85BE49',
  blue: '#067BC2',
  lightblue: '#00A5CF',
  darkblue: '#044B77',
  turqoise: '#03B591',
  red: '#F00000',
  yellow: '#F7CE5B',
  orange: '#FB5A4B',
  disabled: '#8AA29E',
} as const;

export type PaletteName = keyof typeof palette;
