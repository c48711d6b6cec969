/*
 * Builds the card's web styles as one block of CSS text and names the classes that select its
 * rules. Where a rule uses shared base declarations, they come first and the card's own values
 * follow, so the later ones win. The names in cardClass and the selectors in the rules must agree
 * by spelling, as nothing here compares them. The classes take effect once insertCardStyleSheet
 * has handed the text to the theme.
 */
import { VIEW_DEFAULTS, fonts, insertStyleRules, palette, spacing } from '../../theme';
import { CARD_HEIGHT, CARD_MARGIN } from './cardCount';

// The defaults react-native-web gives its views, text and nested text, so the card looks as the native one
// drawn through it did.
const view = VIEW_DEFAULTS;
/**
 * Base for text that stands by itself. It sets its own colour, font and alignment, so none of
 * these come from the element around it.
 */
const text =
  'background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;' +
  'font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;list-style:none;' +
  'margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;' +
  'overflow-wrap:break-word;';
/**
 * Base for text inside other text. Colour, font, alignment and white space are inherited, so a
 * nested part looks like the text that holds it instead of falling back to 14px black.
 */
const nested =
  'background-color:transparent;border:0 solid black;box-sizing:border-box;color:inherit;display:inline;' +
  'font:inherit;list-style:none;margin:0;padding:0;position:relative;text-align:inherit;' +
  'text-decoration:none;white-space:inherit;overflow-wrap:break-word;';
/**
 * Both arguments are in pixels. This has to follow the text base, whose font shorthand would
 * otherwise reset the family and size: after it, raleway(16, 0.8) turns 14px into 16px.
 */
const raleway = (size: number, letterSpacing: number) =>
  `font-family:${fonts.raleway};font-size:${size}px;letter-spacing:${letterSpacing}px;`;

/** One class per element of the card: the browser matches them, nothing resolves a style per card. */
export const cardClass = {
  card: 'count-card',
  addedCard: 'count-card count-card-added',
  countedMark: 'count-card-mark',
  topRow: 'count-card-top',
  pageButton: 'count-card-top count-card-press',
  name: 'count-card-name',
  namePause: 'count-card-pause',
  nepaliName: 'count-card-nepali',
  legacyGlyphs: 'count-card-glyphs',
  spoken: 'count-card-spoken',
  bottomRow: 'count-card-bottom',
  countDown: 'count-card-counter count-card-down',
  countUp: 'count-card-counter count-card-up',
  countField: 'count-card-field',
  pictureButton: 'count-card-side count-card-press',
  manuallyAdded: 'count-card-side count-card-added-note',
  pictureFrame: 'count-card-frame',
  picture: 'count-card-picture',
} as const;

/**
 * The card's height and margin use the constants behind CARD_SPACE, 112 + 2 * 4 = 120, so the
 * drawn card and the list's layout change together. The added card is selected by two classes,
 * which outranks the white background of the single class. The counter sets display:flex after its
 * bases, since the text base makes it inline. Spoken text is shrunk to 1px and made transparent
 * because display:none would hide it from screen readers too.
 */
const rules = `
.count-card{${view}height:${CARD_HEIGHT}px;margin:${CARD_MARGIN}px ${spacing.margin}px;padding:${spacing.paddingSmall}px ${spacing.padding + 4}px;border-radius:${spacing.borderRadBig}px;background-color:white;overflow:hidden}
.count-card.count-card-added{background-color:${palette.lightgrey}}
.count-card-mark{${view}position:absolute;left:0;top:0;bottom:0;width:4px;background-color:${palette.lightgreen}}
.count-card-top{${view}height:40px;flex-direction:row;align-items:center;justify-content:space-between}
.count-card-press{cursor:pointer}
.count-card-name{${text}${raleway(16, 0.8)}color:black;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;max-width:100%;overflow:clip;text-overflow:ellipsis;flex-shrink:1;line-height:19px;margin-right:${spacing.margin}px}
.count-card-pause{${nested}font-size:0}
.count-card-nepali{${text}font-family:${fonts.kantipur};font-size:22px;letter-spacing:0;color:black;flex-shrink:0}
.count-card-glyphs{${nested}}
.count-card-spoken{${nested}position:absolute;left:0;top:0;width:1px;height:1px;overflow:hidden;opacity:0}
.count-card-bottom{${view}flex:1 1 0%;flex-direction:row;align-items:center}
.count-card-counter{${view}${text}display:flex;flex-direction:column;align-items:center;justify-content:center;width:52px;height:44px;border-radius:${spacing.borderRadBig}px;cursor:pointer;${raleway(20, 0.6)}color:white;text-align:center}
.count-card-down{background-color:${palette.orange}}
.count-card-up{background-color:${palette.lightgreen}}
.count-card-field{appearance:none;background-color:transparent;border-radius:0;border:0 solid black;box-sizing:border-box;margin:0;padding:0;resize:none;${raleway(24, 0.4)}color:black;width:64px;text-align:center}
.count-card-field::placeholder{color:inherit;opacity:1}
.count-card-side{${view}flex:1 1 0%;height:100%;align-items:flex-end;justify-content:center}
.count-card-added-note{${text}display:flex;${raleway(14, 0.8)}color:${palette.darkgrey}}
.count-card-frame{${view}width:80px;height:60px;border:1px solid ${palette.grey};border-radius:${spacing.borderRad}px;padding:1px}
.count-card-picture{position:absolute;left:1px;top:1px;width:calc(100% - 2px);height:calc(100% - 2px);object-fit:contain}
`;

/** Puts the card's rules in the page once, before the first card is drawn. */
export const insertCardStyleSheet = () => insertStyleRules('counting cards', rules);
