/** The province picker's labels, in the table's order: the picker shows "Madhesh Province" for No.2. */
export const PROVINCE_LABELS = [
  'Province No.1',
  'Madhesh Province',
  'Bagmati Province',
  'Gandaki Province',
  'Lumbini Province',
  'Karnali Province',
  'SudurPaschim Province',
];

/** The description's prose fields, each shown in a box of its own on the species page. */
export const PROSE_FIELDS = ['looks', 'habitat', 'behaviour', 'voice', 'similar', 'advice'] as const;

/** A species description's fields in stored order; the first two are optional. */
export const DESCRIPTION_FIELDS = ['summer', 'winter', 'likelihood', 'size', ...PROSE_FIELDS] as const;
