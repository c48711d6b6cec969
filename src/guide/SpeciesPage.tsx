/*
 * Turns the species code of the route into a page with a picture carousel above and a scrolling
 * description below. The outer component does the lookup, so the inner one and its hooks run only
 * with a record that was found. The sound button joins the carousel after a check has shown that
 * the clip opens.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../navigation';
import { picturesOf } from '../data/images';
import { soundClipOf } from '../data/soundRegistry';
import { findSpecies, nepaliNameOf, type SpeciesRecord } from '../data/species';
import { CustomContainer, NepaliLabel, palette, spacing } from '../theme';
import { SpeciesDescriptionBoxes } from './DescriptionBox';
import { ImageCarousel } from './ImageCarousel';
import { likelihoodLine } from './likelihood';
import { SoundButton } from './SoundButton';
import { checkSound, playSound } from './speciesSound';

export function SpeciesPage({ route }: Pick<ScreenProps<'SpeciesPage'>, 'route'>) {
  // The address bar can hand us anything, so the parameter is not trusted to be whole.
  const code = route.params?.data?.code ?? '';
  const species = useMemo(() => findSpecies(code), [code]);
  // The details are a component of their own because hooks may not follow a conditional return. An
  // unknown code ends in an empty container.
  if (species === undefined) return <CustomContainer />;
  return <SpeciesDetails species={species} />;
}

/**
 * Answers false until the check resolves with true, so the button appears late rather than
 * vanishing after a failed check. An undefined clip starts no check.
 */
function useSoundAvailable(clip: number | undefined): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    if (clip === undefined) return;
    let shown = true;
    void checkSound(clip).then((opened) => {
      if (shown && opened) setAvailable(true);
    });
    // Runs on unmount and before a check of another clip; an answer that arrives afterwards is
    // then ignored.
    return () => {
      shown = false;
    };
  }, [clip]);
  return available;
}

function SpeciesDetails({ species }: { species: SpeciesRecord }) {
  const pictures = useMemo(() => picturesOf(species.code), [species.code]);
  const likelihood = useMemo(() => likelihoodLine(species.description.likelihood), [species]);
  const clip = soundClipOf(species.code);
  const nepaliName = nepaliNameOf(species.code);
  const soundAvailable = useSoundAvailable(clip);

  // The second condition also narrows `clip` for the press handler. Each press starts a new
  // `playSound` without waiting for an earlier one.
  const soundButton =
    soundAvailable && clip !== undefined ? (
      <SoundButton speciesName={species.comName} onPress={() => void playSound(clip)} />
    ) : null;

  return (
    <CustomContainer>
      <View style={styles.half}>
        <ImageCarousel pictures={pictures} middleControl={soundButton} />
      </View>
      <ScrollView style={styles.half} contentContainerStyle={styles.descriptions}>
        {/* The header bar gives the English name; the cards show both, and so does this page. */}
        {nepaliName && (
          <NepaliLabel style={styles.nepaliName} unicode={nepaliName.unicode}>
            {nepaliName.legacy}
          </NepaliLabel>
        )}
        <SpeciesDescriptionBoxes description={species.description} likelihood={likelihood} />
      </ScrollView>
    </CustomContainer>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  descriptions: { padding: spacing.padding },
  nepaliName: { fontSize: 24, color: palette.green, textAlign: 'center' },
});
