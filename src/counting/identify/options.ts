import type { ImageSourcePropType } from 'react-native';

/** The answers of the identification panel, in the order the panel shows them. */
export const colorOptions = [
  'black',
  'white',
  'grey',
  'brown',
  'green',
  'red',
  'yellow',
  'blue',
  'orange',
] as const;
export const sizeOptions = ['sparrow', 'robin', 'myna', 'crow', 'goose'] as const;
export const habitatOptions = [
  'ground',
  'shrub/crops',
  'tree',
  'air',
  'water',
  'waterside',
  'building/rock',
  'wire/fence',
] as const;
export const numberOptions = ['1', '2-5', '6-15', '16-50', '>50'] as const;

export type ColorOptionName = (typeof colorOptions)[number];
export type SizeOptionName = (typeof sizeOptions)[number];
export type HabitatOptionName = (typeof habitatOptions)[number];

/** CSS colour names draw every swatch but brown, whose CSS shade reads as red on a phone. */
export function swatchColor(color: ColorOptionName): string {
  return color === 'brown' ? '#b37c3d' : color;
}

export const sizeIcons: Readonly<Record<SizeOptionName, ImageSourcePropType>> = {
  sparrow: require('../../../assets/sizes/sparrow_icon.png'),
  robin: require('../../../assets/sizes/robin_icon.png'),
  myna: require('../../../assets/sizes/myna_icon.png'),
  crow: require('../../../assets/sizes/crow_icon.png'),
  goose: require('../../../assets/sizes/goose_icon.png'),
};
