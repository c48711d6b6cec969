/*
 * Supplies the building blocks of the identification panel: a text button, a colour swatch, a size
 * tile and the box that frames a question. None of them remembers whether it is chosen; they draw
 * the `selected` they are given and report a tap to the caller. Each button passes the same flag
 * to `toggleState`, so the drawn and the announced state agree. Visible text goes through
 * `PanelLabel`, which picks the language.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { palette, spacing, textStyles, toggleState, type NepaliText } from '../../theme';
import { sizeIcons, swatchColor, type ColorOptionName, type SizeOptionName } from './options';
import { PanelLabel, spokenLabel, type PanelLanguage } from './PanelLabel';

/**
 * Also sets the dot: half the side, 22, with a corner radius of a quarter, 11, which makes it a
 * full circle.
 */
const swatchSide = 44;

/**
 * A Nepali label names its button from the content, whose readable part is marked Nepali; a label of
 * the button's own would be read in the page's language.
 */
const ownLabel = (english: string, nepali: NepaliText | undefined, language: PanelLanguage) =>
  spokenLabel(english, nepali, language) === english ? english : undefined;

/**
 * A button with a text answer, used for the places and the numbers. Without `language` and
 * `nepali` it stays English.
 */
export function OptionButton({
  text,
  selected,
  action,
  language = 'english',
  nepali,
  accessibilityLabel,
}: {
  text: string;
  selected: boolean;
  action: () => void;
  language?: PanelLanguage;
  nepali?: NepaliText;
  /**
   * Replaces the spoken name on both language sides. The number buttons use it, since a bare ">50"
   * says little when read aloud: they are announced as ">50 at one time".
   */
  accessibilityLabel?: string;
}) {
  // `chosen` comes after `optionButton` in the list, so its green background wins over the white
  // one; the text turns white with it to stay readable.
  return (
    <Pressable
      onPress={action}
      style={[styles.optionButton, selected && styles.chosen]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? ownLabel(text, nepali, language)}
      {...toggleState(selected)}
    >
      <PanelLabel
        english={text}
        nepali={nepali}
        language={language}
        nepaliSize={18}
        style={[textStyles.textExtraSmall, styles.centred, { color: selected ? 'white' : palette.green }]}
      />
    </Pressable>
  );
}

/**
 * A swatch shows no text, so the colour's English name is its only label, whatever the panel's
 * language.
 */
export function ColorOption({
  color,
  selected,
  action,
}: {
  color: ColorOptionName;
  selected: boolean;
  /**
   * Hands the colour back, so one handler can serve any swatch.
   */
  action: (color: ColorOptionName) => void;
}) {
  return (
    <Pressable
      onPress={() => action(color)}
      style={[styles.swatch, { backgroundColor: swatchColor(color) }]}
      accessibilityRole="button"
      accessibilityLabel={color}
      {...toggleState(selected)}
    >
      {selected && <View testID="color-selected-dot" style={styles.dot} />}
    </Pressable>
  );
}

/**
 * A picture above a name. The name is drawn in capitals but announced as written: `robin` shows as
 * "ROBIN" and is found by the name "robin". On the Nepali side the label is left undefined and the
 * content names the button.
 */
export function SizeOption({
  size,
  selected,
  action,
  language = 'english',
  nepali,
}: {
  size: SizeOptionName;
  selected: boolean;
  action: (size: SizeOptionName) => void;
  language?: PanelLanguage;
  nepali?: NepaliText;
}) {
  // The icon's half flexes, so it takes the height the label leaves within the tile's fixed 84,
  // and `contain` keeps the whole picture in view.
  return (
    <Pressable
      onPress={() => action(size)}
      style={[styles.sizeTile, selected && styles.chosen]}
      accessibilityRole="button"
      accessibilityLabel={ownLabel(size, nepali, language)}
      {...toggleState(selected)}
    >
      <View style={styles.sizeIconHalf}>
        <Image source={sizeIcons[size]} style={styles.sizeIcon} resizeMode="contain" />
      </View>
      <PanelLabel
        english={size.toUpperCase()}
        nepali={nepali}
        language={language}
        nepaliSize={16}
        style={[styles.sizeLabel, { color: selected ? 'white' : palette.green }]}
      />
    </Pressable>
  );
}

/** One question of the panel with its answers below it. */
export function OptionBox({
  question,
  nepali,
  language,
  children,
}: {
  question: string;
  nepali?: NepaliText;
  language: PanelLanguage;
  /**
   * Laid out in a wrapping row, so options that do not fit continue on the next line.
   */
  children: React.ReactNode;
}) {
  return (
    <View style={styles.box}>
      <PanelLabel english={question} nepali={nepali} language={language} style={styles.question} />
      <View style={styles.options}>{children}</View>
    </View>
  );
}

/**
 * `sizeTile` flexes to share its row equally, which is why the tiles need a parent row of full
 * width.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderRadius: spacing.borderRadBig,
    padding: spacing.padding,
    marginVertical: spacing.marginSmall,
  },
  question: { ...textStyles.textSmall, marginBottom: spacing.marginSmall },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: spacing.marginSmall,
  },
  optionButton: {
    borderWidth: 1,
    borderColor: palette.green,
    borderRadius: spacing.borderRad,
    backgroundColor: 'white',
    paddingHorizontal: spacing.padding,
    paddingVertical: spacing.paddingSmall,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: palette.green },
  centred: { textAlign: 'center' },
  swatch: {
    width: swatchSide,
    height: swatchSide,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.darkgrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: swatchSide / 2,
    height: swatchSide / 2,
    borderRadius: swatchSide / 4,
    backgroundColor: palette.lightgreen,
  },
  sizeTile: {
    flex: 1,
    height: 84,
    borderWidth: 1,
    borderColor: palette.green,
    borderRadius: spacing.borderRad,
    backgroundColor: 'white',
    alignItems: 'center',
    padding: spacing.paddingSmall,
  },
  sizeIconHalf: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  sizeIcon: { width: '100%', height: '100%' },
  sizeLabel: { ...textStyles.textExtraSmall, fontSize: 10, letterSpacing: 0.4, textAlign: 'center' },
});
