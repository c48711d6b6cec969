// Two texts the design gives in their legacy Kantipur form; they are used as given, not generated.

/** "How to use the app?" */
export const nepaliHowToUseTitle = 'of] Pk s;/L k|of]u ug]{<';

/** "Personal use:" */
export const nepaliPersonalUseHeading = 'JolQmut k|of]u M';
