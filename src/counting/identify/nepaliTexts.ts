/*
 * Holds the Nepali wording of the identification panel's questions, sizes and habitats, each in
 * Unicode and in the character codes of a legacy font. The two forms of a label must change
 * together, since the tests convert the first and compare it with the second.
 */
import type { NepaliText } from '../../theme';
import type { HabitatOptionName, SizeOptionName } from './options';

/**
 * The colour question is keyed 'colors', while the filter's field is 'color', so one key cannot
 * index both.
 */
export type QuestionKey = 'colors' | 'size' | 'habitat' | 'number';

export const nepaliQuestions: Readonly<Record<QuestionKey, NepaliText>> = {
  colors: { unicode: 'यसमा कुन कुन रङ थिए?', legacy: "o;df s'g s'g /ª lyP<" },
  size: { unicode: 'यो कति ठूलो थियो?', legacy: 'of] slt 7"nf] lyof]<' },
  habitat: { unicode: 'तपाईंले यसलाई कहाँ देख्नुभयो?', legacy: "tkfO{+n] o;nfO{ sxfF b]Vg'eof]<" },
  number: { unicode: 'एकै पटक कति वटा देख्नुभयो?', legacy: "Ps} k6s slt j6f b]Vg'eof]<" },
};

/**
 * Keyed by the size options, so a size added there without a label here fails the type check.
 */
export const nepaliSizes: Readonly<Record<SizeOptionName, NepaliText>> = {
  sparrow: { unicode: 'भँगेरा', legacy: 'eFu]/f' },
  robin: { unicode: 'धोबिनी', legacy: 'wf]lagL' },
  myna: { unicode: 'रुपी', legacy: '?kL' },
  crow: { unicode: 'काग', legacy: 'sfu' },
  goose: { unicode: 'हाँस', legacy: 'xfF;' },
};

// The font has no slash, so the two-word places are joined by a comma.
export const nepaliHabitats: Readonly<Record<HabitatOptionName, NepaliText>> = {
  ground: { unicode: 'जमिन', legacy: 'hldg' },
  'shrub/crops': { unicode: 'झाडी, बाली', legacy: '´f8L, afnL' },
  tree: { unicode: 'रुख', legacy: '?v' },
  air: { unicode: 'आकाश', legacy: 'cfsfz' },
  water: { unicode: 'पानी', legacy: 'kfgL' },
  waterside: { unicode: 'पानीको किनार', legacy: 'kfgLsf] lsgf/' },
  'building/rock': { unicode: 'घर, चट्टान', legacy: '3/, r6\\6fg' },
  'wire/fence': { unicode: 'तार, बार', legacy: 'tf/, af/' },
};
