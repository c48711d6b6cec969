import type { NepaliText } from '../../theme';

export const highCountTitle = 'Please check these counts';
export const highCountMessage = 'These numbers are much higher than usual for these birds.';

// Unverified: no reference gives these texts; written for this check, to be reviewed by a Nepali speaker.
export const nepaliHighCountTexts: Readonly<Record<'title' | 'message', NepaliText>> = {
  title: { unicode: 'कृपया यी गणना फेरि हेर्नुहोस्', legacy: "s[kof oL u0fgf km]l/ x]g'{xf];\\" },
  message: {
    unicode: 'यी चराहरूको संख्या सामान्यभन्दा धेरै बढी छ। सच्याउन गणनामा फर्कनुहोस्, वा जस्तो छ त्यस्तै सेभ गर्नुहोस्।',
    legacy:
      "oL r/fx/\"sf] ;+Vof ;fdfGoeGbf w]/} a9L 5. ;Rofpg u0fgfdf kms{g'xf];\\, jf h:tf] 5 To:t} ;]e ug'{xf];\\.",
  },
};
