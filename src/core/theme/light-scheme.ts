/** Gives a part of the page the light scheme's colours whatever the theme (a report's picture). */
export const lightSchemeClass = 'tarvo-light-scheme';
