/** The campaign's rules (firestore.rules) refuse a longer note; the note field stops there. */
export const NOTE_MAX_LENGTH = 5000;
