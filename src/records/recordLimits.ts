// Limits the campaign's rules (firestore.rules) hold a stored count to; a test keeps the rules in step.

/** The most one species can count in a list. */
export const COUNT_MAX = 999;

/** The rules refuse a longer note; the note field stops there. */
export const NOTE_MAX_LENGTH = 5000;
