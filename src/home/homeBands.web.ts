import type { BandSize, HomeBands } from './homeBands';

export type { BandSize, HomeBands };

// React Native's types know no viewport units; react-native-web hands them to CSS as they are.
const viewportHeight = (share: number) => `${+(share * 100).toFixed(4)}vh` as BandSize;

// The same shares as on Android, in units of the page: the bands need no measuring, so Home can be
// drawn as plain HTML before the app runs and keeps its place when the app takes over.
const bands: HomeBands = {
  logoBand: viewportHeight(0.4),
  noticeBand: viewportHeight(0.12),
  topBand: viewportHeight(0.4 * 0.34),
  appLogoBand: viewportHeight(0.4 * 0.5),
  sideWidth: `${(0.3 / 1.6) * 100}%`,
  mailAreaWidth: `${(1 / 1.6) * 100}%`,
  mailButton: viewportHeight(0.4 * 0.34 * 0.6),
  mailButtonRadius: viewportHeight(0.4 * 0.34 * 0.3),
  mailIconSize: viewportHeight(0.4 * 0.34 * 0.6 * 0.4),
};

export function useHomeBands(): HomeBands {
  return bands;
}
