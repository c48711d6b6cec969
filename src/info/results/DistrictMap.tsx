/*
 * Shows the districts as a shaded SVG map with a legend, and below it a pressable list of the
 * districts that have figures. One piece of state, the chosen measure, drives the shading, the
 * legend and the highlighted column, and is passed on when the list is built. Pressing a shape or
 * a row reports the district through `chooseDistrict`; no selection is kept here. The map and
 * legend are hidden from screen readers, which use the list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { districtMap } from '../../data/districtBoundaries';
import type { CampaignResults } from '../../results/campaignResults';
import { CustomButton2, RaleText, palette, spacing, textStyles, uiNepali } from '../../theme';
import { ResultsLine } from './ResultsLine';
import { resultsCard } from './resultsCard';
import { resultsTexts, type ResultsText } from './resultsTexts';
import { PLAIN_FILL, districtsWithLists, mapShading, type MapMeasure } from '../../results/districtShading';

const mapTexts = {
  title: { english: 'Where the lists came from', nepali: uiNepali.mapTitle },
  hint: { english: 'Tap a district to see its results.', nepali: uiNepali.mapHint },
  noListsYet: { english: 'No lists yet', nepali: uiNepali.noListsYet },
  withLists: { english: 'Districts with lists', nepali: uiNepali.districtsWithLists },
  withoutLists: { english: 'Districts without lists yet', nepali: uiNepali.districtsWithoutLists },
} satisfies Record<string, ResultsText>;

/**
 * The `Record` type makes the compiler ask for a label for each measure. The toggle in
 * `DistrictMap` has its own array of measures, which the compiler does not check for completeness,
 * so a new measure has to be added there too.
 */
const measureTexts: Record<MapMeasure, ResultsText> = {
  lists: resultsTexts.lists,
  birds: resultsTexts.birds,
};

export interface DistrictMapProps {
  results: CampaignResults;
  /**
   * With null no district matches: the map has no thick outline, the list has no star, and the
   * shapes are drawn in the order of the map data.
   */
  ownDistrict: string | null;
  /** Opens the district's figures, as choosing it in the picker does. */
  chooseDistrict: (district: string) => void;
}

/** The 77 districts shaded by lists or birds; screen readers get the districts as a list instead. */
export function DistrictMap({ results, ownDistrict, chooseDistrict }: DistrictMapProps) {
  // Local to the mounted component, so the map starts with lists again after it has been
  // unmounted.
  const [measure, setMeasure] = useState<MapMeasure>('lists');
  // Legend classes and fills come from one call with one measure, so they cannot drift apart. A
  // district missing from `fills` is drawn in `PLAIN_FILL`, the colour the legend explains as "No
  // lists yet".
  const { classes, fills } = mapShading(results, measure);
  // The order of this array gives the rank printed before each name. Its length is also subtracted
  // from the number of mapped districts for the last line: with 77 districts and 5 rows it shows
  // 72, which holds as long as each row's district is on the map.
  const figures = districtsWithLists(results, measure);
  // The own district last, so its outline lies over its neighbours'.
  const drawn = [...districtMap.districts].sort(
    (a, b) => Number(a.district === ownDistrict) - Number(b.district === ownDistrict),
  );
  // `drawn` is sorted as a copy because `sort` works in place and `districtMap` is shared module
  // data. Comparing two districts that are not the own one gives 0, and the stable sort leaves
  // those in their original order.
  return (
    <View style={styles.card}>
      <ResultsLine text={mapTexts.title} heading color={palette.green} />
      <View style={styles.toggle}>
        {(['lists', 'birds'] as const).map((shown) => (
          <CustomButton2
            key={shown}
            text={measureTexts[shown].english}
            inverted={measure !== shown}
            action={() => setMeasure(shown)}
          />
        ))}
      </View>
      <View
        style={styles.map}
        testID="district-map"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Svg width="100%" height="100%" viewBox={`0 0 ${districtMap.width} ${districtMap.height}`}>
          {drawn.map(({ district, path }) => {
            // Stroke widths count in viewBox units, so the outlines scale with the map instead of
            // keeping a fixed width on the screen.
            const own = district === ownDistrict;
            return (
              <Path
                key={district}
                testID={`map-${district}`}
                d={path}
                fill={fills[district] ?? PLAIN_FILL}
                stroke={own ? palette.offblack : palette.grey}
                strokeWidth={own ? 6 : 1}
                onPress={() => chooseDistrict(district)}
              />
            );
          })}
        </Svg>
      </View>
      <View
        style={styles.legend}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {classes.map(({ from, to, colour }) => (
          <LegendItem key={colour} colour={colour} label={from === to ? String(from) : `${from}–${to}`} />
        ))}
        <LegendItem colour={PLAIN_FILL} label={mapTexts.noListsYet.english} />
      </View>
      <ResultsLine text={mapTexts.hint} />
      <ResultsLine text={mapTexts.withLists} />
      {figures.map(({ district, lists, birds }, index) => (
        <Pressable
          key={district}
          style={styles.row}
          onPress={() => chooseDistrict(district)}
          accessibilityRole="button"
          accessibilityLabel={`${district}: ${lists} ${resultsTexts.lists.english}, ${birds} ${resultsTexts.birds.english}`}
        >
          <RaleText style={[textStyles.textSmall, styles.rowName]}>
            {`${index + 1}. ${district}${district === ownDistrict ? ' ★' : ''}`}
          </RaleText>
          <RaleText style={[textStyles.textSmall, measure === 'lists' && styles.shownFigure]}>
            {String(lists)}
          </RaleText>
          <RaleText
            style={[textStyles.textSmall, styles.rowBirds, measure === 'birds' && styles.shownFigure]}
          >
            {String(birds)}
          </RaleText>
        </Pressable>
      ))}
      <RaleText style={textStyles.textExtraSmall}>
        {`${mapTexts.withoutLists.english}: ${districtMap.districts.length - figures.length}`}
      </RaleText>
    </View>
  );
}

/**
 * The caller builds the label from the class bounds: 4 to 7 reads "4–7", while 3 to 3 reads just
 * "3". It also uses the colour as the key, so two classes must not share one.
 */
function LegendItem({ colour, label }: { colour: string; label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.swatch, { backgroundColor: colour }]} />
      <RaleText style={textStyles.textExtraSmall}>{label}</RaleText>
    </View>
  );
}

/**
 * The map box takes its aspect ratio from the same width and height as the viewBox, so the drawing
 * fills it without empty bands and the height follows from the screen width.
 */
const styles = StyleSheet.create({
  card: resultsCard,
  toggle: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.margin,
    marginVertical: spacing.marginSmall,
  },
  map: { width: '100%', aspectRatio: districtMap.width / districtMap.height },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.margin,
    marginVertical: spacing.marginSmall,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 16, height: 16, borderWidth: 1, borderColor: palette.grey },
  row: {
    flexDirection: 'row',
    paddingVertical: spacing.paddingSmall,
    borderTopWidth: 1,
    borderTopColor: palette.offwhite,
  },
  rowName: { flex: 1 },
  rowBirds: { width: 64, textAlign: 'right' },
  shownFigure: { color: palette.blue },
});
