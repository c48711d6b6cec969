/*
 * Draws the results card of one area, a district or the whole country. Without an area a single
 * "no results" line takes the place of the figures; otherwise three totals are followed by the
 * species rows, in the order `topSpecies` gives, with no sorting or cutting here. Each row turns
 * its code into names and a picture through `shownSpecies`, so the results themselves carry just
 * codes and counts.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { AreaResults, CountedSpecies } from '../../results/campaignResults';
import { NepaliLabel, RaleText, palette, spacing, textStyles } from '../../theme';
import { ResultsLine } from './ResultsLine';
import { resultsCard } from './resultsCard';
import { resultsTexts, type ResultsText } from './resultsTexts';
import { shownSpecies } from './resultsView';

export interface AreaCardProps {
  /** The district's name, or the country's text. */
  title: string | ResultsText;
  /** Shown under the title, as "Your district". */
  tag?: ResultsText;
  /**
   * Undefined means there are no results to show for the area. An area whose totals are 0 is still
   * drawn with its figures.
   */
  area: AreaResults | undefined;
}

/** The figures of one area and its most counted birds. */
export function AreaCard({ title, tag, area }: AreaCardProps) {
  // A plain string title has no Nepali form, so it builds its own header element, while a
  // bilingual one leaves that to `ResultsLine`. The "Most counted birds" line depends on the
  // length of `topSpecies`, so it does not stand above an empty list. Rows are keyed by species
  // code, which must therefore be unique within an area.
  return (
    <View style={styles.card}>
      {typeof title === 'string' ? (
        <View accessible accessibilityRole="header" accessibilityLabel={title}>
          <RaleText style={[textStyles.text, styles.title]}>{title}</RaleText>
        </View>
      ) : (
        <ResultsLine text={title} heading color={palette.green} />
      )}
      {tag && <ResultsLine text={tag} color={palette.blue} />}
      {area === undefined ? (
        <ResultsLine text={resultsTexts.districtNone} />
      ) : (
        <>
          <View style={styles.figures}>
            <Figure text={resultsTexts.lists} value={area.lists} />
            <Figure text={resultsTexts.devices} value={area.devices} />
            <Figure text={resultsTexts.birds} value={area.birds} />
          </View>
          {area.topSpecies.length > 0 && <ResultsLine text={resultsTexts.mostCounted} />}
          {area.topSpecies.map((species) => (
            <SpeciesRow key={species.code} species={species} />
          ))}
        </>
      )}
    </View>
  );
}

/**
 * Screen readers get the group as one element, such as "Lists: 12", instead of a number and two
 * labels in separate stops.
 */
function Figure({ text, value }: { text: ResultsText; value: number }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${text.english}: ${value}`}>
      <RaleText style={[textStyles.textBig, styles.figureValue]}>{String(value)}</RaleText>
      <RaleText style={textStyles.textExtraSmall}>{text.english}</RaleText>
      <NepaliLabel style={styles.figureNepali} unicode={text.nepali.unicode}>
        {text.nepali.legacy}
      </NepaliLabel>
    </View>
  );
}

function SpeciesRow({ species: { code, count } }: { species: CountedSpecies }) {
  // A bird outside the catalogue has no Nepali name and no thumbnail, and its English name may be
  // the bare code. The Nepali label is then left out, but the empty thumbnail box stays, so the
  // names of all rows keep the same left edge.
  const { englishName, nepaliName, thumbnail } = shownSpecies(code);
  return (
    <View style={styles.row} accessible accessibilityLabel={`${englishName}: ${count}`}>
      <View style={styles.thumbnailBox}>
        {thumbnail !== undefined && (
          <Image source={thumbnail} style={styles.thumbnail} resizeMode="contain" />
        )}
      </View>
      <View style={styles.names}>
        <RaleText style={textStyles.textSmall}>{englishName}</RaleText>
        {nepaliName !== undefined && (
          <NepaliLabel style={styles.nepaliName} unicode={nepaliName.unicode}>
            {nepaliName.legacy}
          </NepaliLabel>
        )}
      </View>
      <RaleText style={[textStyles.textSmall, styles.count]}>{String(count)}</RaleText>
    </View>
  );
}

/**
 * Used for both the picture and its box, so a row with a picture and one without reserve the same
 * room.
 */
const THUMBNAIL_SIZE = 48;

const styles = StyleSheet.create({
  card: resultsCard,
  title: { color: palette.green },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: spacing.margin },
  figure: { alignItems: 'center' },
  figureValue: { color: palette.blue },
  figureNepali: { fontSize: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.paddingSmall,
    borderTopWidth: 1,
    borderTopColor: palette.offwhite,
  },
  thumbnailBox: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, marginRight: spacing.margin },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
  names: { flex: 1 },
  nepaliName: { fontSize: 18 },
  count: { color: palette.blue, marginLeft: spacing.margin },
});
