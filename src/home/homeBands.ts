import { useWindowDimensions } from 'react-native';

import { spacing } from '../theme';

/** A length in points, or a share of the parent. */
export type BandSize = number | `${number}%`;

/** Sizes of Home's bands, from the window: the logo band takes 40 % of its height, the notice 12 %. */
export interface HomeBands {
  logoBand: BandSize;
  noticeBand: BandSize;
  /** The row of the mail button and the maker's logo, 34 % of the logo band. */
  topBand: BandSize;
  appLogoBand: BandSize;
  /** The row's parts, 0.3 : 1 : 0.3 of its width. */
  sideWidth: BandSize;
  mailAreaWidth: BandSize;
  mailButton: BandSize;
  mailButtonRadius: BandSize;
  mailIconSize: BandSize;
}

export function useHomeBands(): HomeBands {
  const { width, height } = useWindowDimensions();
  const logoBand = height * 0.4;
  const topBand = logoBand * 0.34;
  // Worked out here since an image's own size skews flex.
  const unit = (width - 2 * spacing.padding) / 1.6;
  const mailButton = topBand * 0.6;
  return {
    logoBand,
    noticeBand: height * 0.12,
    topBand,
    appLogoBand: logoBand * 0.5,
    sideWidth: unit * 0.3,
    mailAreaWidth: unit,
    mailButton,
    mailButtonRadius: mailButton / 2,
    mailIconSize: mailButton * 0.4,
  };
}
