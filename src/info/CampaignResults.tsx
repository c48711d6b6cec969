/*
 * Shows the results of the count for the country, for one district and on a map. Three reads start
 * independently when the screen mounts: the user's own district, the results kept on the phone and
 * the load whose outcome settles the screen. The state `shown` selects the status line and
 * supplies the results, while the own and the chosen district together select the district card.
 * The picker and the map both feed the chosen district.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DistrictModal } from '../profile/DistrictModal';
import { USER_KEY, districtOfStoredProfile } from '../profile/profile';
import { platform } from '../platform';
import { hasResults, type CampaignResults as Results } from '../results/campaignResults';
import { loadCampaignResults, readKeptResults, type ResultsOutcome } from '../results/resultsStore';
import { CustomButton, CustomContainer, NepaliLabel, RaleText, palette, spacing, textStyles } from '../theme';
import { AreaCard } from './results/AreaCard';
import { DistrictMap } from './results/DistrictMap';
import { ResultsLine } from './results/ResultsLine';
import { resultsTexts } from './results/resultsTexts';
import { computedAtOf, computedAtText } from './results/resultsView';

/**
 * While loading, kept results may already be there, so older figures can stand under the loading
 * line until an outcome replaces this state.
 */
type Shown = { kind: 'notConfigured' } | { kind: 'loading'; kept?: Results } | ResultsOutcome;

async function readOwnDistrict(): Promise<string | null> {
  try {
    return districtOfStoredProfile((await platform().store.getItem(USER_KEY)) ?? '');
  } catch {
    // An unreadable profile counts as no district, so the screen asks for a choice. The effect
    // below adds no rejection handler and relies on this.
    return null;
  }
}

export function CampaignResults() {
  // The initialiser runs on the first render only. Without a configured cloud the state stays
  // `notConfigured`, as the effect then starts neither results read.
  const [shown, setShown] = useState<Shown>(() =>
    platform().cloudConfigured ? { kind: 'loading' } : { kind: 'notConfigured' },
  );
  // Null both while the profile is being read and when it gives no district, so the line asking
  // for a choice may show briefly.
  const [ownDistrict, setOwnDistrict] = useState<string | null>(null);
  // Undefined until the user picks. A pick lives in this state alone and is not written to the
  // profile here.
  const [chosenDistrict, setChosenDistrict] = useState<string>();
  const [picking, setPicking] = useState(false);

  useEffect(() => {
    let mounted = true;
    void readOwnDistrict().then((district) => mounted && setOwnDistrict(district));
    // The two reads race. Kept results are put in only while the state is still `loading`, so an
    // outcome that came first is not overwritten; the updater function sees the current state, not
    // that of the first render.
    if (platform().cloudConfigured) {
      // What the phone keeps shows at once; the cloud may take long to answer, or never.
      void readKeptResults(platform()).then(
        (kept) =>
          mounted &&
          hasResults(kept) &&
          setShown((now) => (now.kind === 'loading' ? { kind: 'loading', kept } : now)),
      );
      // The outcome replaces the whole state, kept results included: after `none` or `unreadable`
      // the cards and the map go away.
      void loadCampaignResults(platform()).then((outcome) => mounted && setShown(outcome));
    }
    // Nothing is cancelled here; answers that come after unmounting are just dropped.
    return () => {
      mounted = false;
    };
  }, []);

  // A pick outranks the profile: with own district A and no pick this is A, after picking B it is
  // B, even if the profile is read later.
  const district = chosenDistrict ?? ownDistrict;
  // Stays undefined for `notConfigured`, `none`, `unreadable` and for loading with nothing kept;
  // the date, cards, buttons and map are then left out.
  const results =
    shown.kind === 'fresh' || shown.kind === 'kept'
      ? shown.results
      : shown.kind === 'loading'
        ? shown.kept
        : undefined;
  const computedAt = results && computedAtOf(results, district);
  const scroll = useRef<ScrollView>(null);
  // Top of the district card within the scrolled content, renewed by onLayout. A ref is enough,
  // since no drawing depends on it and a state would render again at each layout change.
  const districtCardTop = useRef(0);
  // A district tapped on the map opens like one picked, and its card comes into view.
  const openFromMap = (tapped: string) => {
    setChosenDistrict(tapped);
    // Uses the top from the last layout, as the card for the tapped district has not been drawn
    // yet at this point.
    scroll.current?.scrollTo({ y: districtCardTop.current, animated: true });
  };

  return (
    <CustomContainer>
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <ResultsLine text={resultsTexts.title} heading centred color={palette.green} />
        </View>
        {shown.kind === 'notConfigured' && <ResultsLine text={resultsTexts.notConfigured} centred />}
        {shown.kind === 'loading' && <ResultsLine text={resultsTexts.loading} centred />}
        {shown.kind === 'none' && <ResultsLine text={resultsTexts.none} centred />}
        {shown.kind === 'unreadable' && <ResultsLine text={resultsTexts.unreadable} centred />}
        {shown.kind === 'kept' && (
          <ResultsLine
            text={shown.cloudAnswered ? resultsTexts.keptNoneNewer : resultsTexts.kept}
            centred
            color={palette.orange}
          />
        )}
        {computedAt !== undefined && (
          <RaleText style={[textStyles.textExtraSmall, styles.computed]}>
            {`${resultsTexts.computed.english} ${computedAtText(computedAt)}`}
            <NepaliLabel style={styles.computedNepali} unicode={resultsTexts.computed.nepali.unicode}>
              {`  ${resultsTexts.computed.nepali.legacy}`}
            </NepaliLabel>
          </RaleText>
        )}
        {results && (
          <>
            {results.country && <AreaCard title={resultsTexts.country} area={results.country} />}
            <View onLayout={(event) => (districtCardTop.current = event.nativeEvent.layout.y)}>
              {district === null ? (
                <ResultsLine text={resultsTexts.chooseDistrict} centred />
              ) : (
                <AreaCard
                  title={district}
                  tag={district === ownDistrict ? resultsTexts.yourDistrict : undefined}
                  area={results.districts[district]}
                />
              )}
            </View>
            <View style={styles.buttons}>
              <CustomButton text="Other District" color={palette.blue} action={() => setPicking(true)} />
              {ownDistrict !== null && district !== ownDistrict && (
                <CustomButton text="My District" action={() => setChosenDistrict(ownDistrict)} />
              )}
            </View>
            <DistrictMap results={results} ownDistrict={ownDistrict} chooseDistrict={openFromMap} />
          </>
        )}
      </ScrollView>
      <DistrictModal
        visible={picking}
        closeModal={() => setPicking(false)}
        pickDistrict={setChosenDistrict}
      />
    </CustomContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.padding },
  header: { alignItems: 'center' },
  computed: { textAlign: 'center', marginVertical: spacing.marginSmall },
  computedNepali: { fontSize: 16, letterSpacing: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: spacing.margin },
});
