/** English texts of this area; keys are the texts object's operation names. */
export const dataTexts = {} as const;
