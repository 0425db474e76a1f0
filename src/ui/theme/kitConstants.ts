/**
 * Font-family names and the language codes the style factories compare with.
 *
 * These mirror entries of the app's CONSTANTS table, which lives in src/core and is still being
 * written. Keep them here only until that table exists, then import them from it instead: the
 * values must stay identical, because the fonts are registered under exactly these names.
 */
export const MAVEN_PRO_REGULAR = 'MavenPro-Regular';
export const MAVEN_PRO_MEDIUM = 'MavenPro-Medium';
export const MAVEN_PRO_SEMI_BOLD = 'MavenPro-SemiBold';
export const MAVEN_PRO_BOLD = 'MavenPro-Bold';
export const ROBOTO_MEDIUM = 'Roboto-Medium';

export const LANGUAGE_ENGLISH = 'en';
export const LANGUAGE_TAMIL = 'ta';
