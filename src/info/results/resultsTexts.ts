/*
 * Holds the fixed texts of the results screen in English and Nepali, the Nepali stored both in
 * Unicode and in the encoding of the legacy font. The two forms must change together, because a
 * test converts `unicode` and compares the result with `legacy`. `satisfies` checks the shape of
 * each entry but keeps the exact keys, so a misspelt key fails to compile where it is used.
 */
import { uiNepali, type NepaliText } from '../../theme';

/** A text of the results screen in English and in Nepali. */
export interface ResultsText {
  /**
   * Also used without its Nepali, as on the map's toggle buttons and in spoken labels such as
   * "Birds: 5", so it has to make sense alone.
   */
  english: string;
  /**
   * `legacy` is what gets drawn and `unicode` what gets spoken: 'चरा' is stored as 'r/f', which is
   * readable only in the legacy font. Punctuation changes as well, the danda becoming '.' and
   * three dots '===', so it cannot be copied across from the Unicode form. A backslash belonging
   * to the legacy text must be doubled in the string literal.
   */
  nepali: NepaliText;
}

// The Nepali is unverified: no reference gives these texts; to be reviewed by a Nepali speaker.
export const resultsTexts = {
  title: {
    english: 'Campaign Results',
    nepali: { unicode: 'अभियानको नतिजा', legacy: 'cleofgsf] glthf' },
  },
  country: {
    english: 'All of Nepal',
    nepali: { unicode: 'सम्पूर्ण नेपाल', legacy: ';Dk"0f{ g]kfn' },
  },
  yourDistrict: {
    english: 'Your district',
    nepali: { unicode: 'तपाईंको जिल्ला', legacy: 'tkfO{+sf] lhNnf' },
  },
  lists: {
    english: 'Lists',
    nepali: { unicode: 'सूची', legacy: ';"rL' },
  },
  devices: {
    english: 'Devices',
    nepali: { unicode: 'उपकरण', legacy: 'pks/0f' },
  },
  birds: {
    english: 'Birds',
    nepali: { unicode: 'चरा', legacy: 'r/f' },
  },
  mostCounted: {
    english: 'Most counted birds',
    nepali: { unicode: 'सबैभन्दा धेरै गनिएका चराहरू', legacy: ';a}eGbf w]/} ulgPsf r/fx/"' },
  },
  computed: {
    english: 'Computed on',
    nepali: { unicode: 'नतिजा निकालिएको मिति', legacy: 'glthf lgsflnPsf] ldlt' },
  },
  kept: {
    english: 'Kept on this phone: the latest results could not be read.',
    nepali: {
      unicode: 'यो फोनमा राखिएको नतिजा: पछिल्लो नतिजा पढ्न सकिएन।',
      legacy: 'of] kmf]gdf /flvPsf] glthfM kl5Nnf] glthf k9\\g ;lsPg.',
    },
  },
  keptNoneNewer: {
    english: 'Kept on this phone: the campaign has published nothing newer.',
    nepali: uiNepali.keptNoneNewer,
  },
  loading: {
    english: 'Looking for results...',
    nepali: { unicode: 'नतिजा खोज्दै...', legacy: 'glthf vf]Hb}===' },
  },
  none: {
    english: 'No results have been published yet.',
    nepali: {
      unicode: 'अहिलेसम्म कुनै नतिजा प्रकाशित भएको छैन।',
      legacy: "clxn];Dd s'g} glthf k|sflzt ePsf] 5}g.",
    },
  },
  unreadable: {
    english: 'The results could not be read. Please try again when you are online.',
    nepali: {
      unicode: 'नतिजा पढ्न सकिएन। इन्टरनेट चल्दा फेरि प्रयास गर्नुहोस्।',
      legacy: "glthf k9\\g ;lsPg. OG6/g]6 rNbf km]l/ k|of; ug'{xf];\\.",
    },
  },
  notConfigured: {
    english: 'This app is not connected to the campaign’s cloud, so it has no results to show.',
    nepali: {
      unicode: 'यो एप अभियानको क्लाउडसँग जोडिएको छैन, त्यसैले देखाउने नतिजा छैन।',
      legacy: 'of] Pk cleofgsf] Snfp8;Fu hf]l8Psf] 5}g, To;}n] b]vfpg] glthf 5}g.',
    },
  },
  chooseDistrict: {
    english: 'Choose a district to see its results.',
    nepali: { unicode: 'नतिजा हेर्न जिल्ला छान्नुहोस्।', legacy: "glthf x]g{ lhNnf 5fGg'xf];\\." },
  },
  districtNone: {
    english: 'No results for this district yet.',
    nepali: { unicode: 'यो जिल्लाको नतिजा अहिलेसम्म छैन।', legacy: 'of] lhNnfsf] glthf clxn];Dd 5}g.' },
  },
} satisfies Record<string, ResultsText>;
