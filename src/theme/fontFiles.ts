/*
 * Keys each bundled font file by the family name that styles use.
 */
import { fonts } from './styles';

export const fontFiles = {
  [fonts.raleway]: require('../../assets/fonts/Raleway-Regular.ttf'),
  [fonts.kantipur]: require('../../assets/fonts/KantipurRegular.ttf'),
};
