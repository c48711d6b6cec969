// Two texts the design gives in their legacy Kantipur form; they are used as given, not generated. Their
// Unicode form is what screen readers say.

/** "How to use the app?" */
export const nepaliHowToUseTitle = { legacy: 'of] Pk s;/L k|of]u ug]{<', unicode: 'यो एप कसरी प्रयोग गर्ने?' };

/** "Personal use:" */
export const nepaliPersonalUseHeading = { legacy: 'JolQmut k|of]u M', unicode: 'व्यक्तिगत प्रयोग :' };
