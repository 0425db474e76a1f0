import { CONSTANTS } from '../../core/constants';

/** One row of the language choice. */
export type LanguageOption = {
  id: string;
  /** The language code stored under "selectedLang". */
  shortform: string;
  /** The label, the same English word in every language. */
  longform: string;
  isSelected: boolean;
};

const OPTIONS: readonly Omit<LanguageOption, 'isSelected'>[] = [
  { id: '1', shortform: CONSTANTS.ENGLISH, longform: 'English' },
  { id: '2', shortform: CONSTANTS.TAMIL, longform: 'Tamil' },
  { id: '3', shortform: CONSTANTS.HINDI, longform: 'Hindi' },
];

/** The three options with the one whose code is `code` selected (none for another code). */
export const languageOptions = (code: string): LanguageOption[] =>
  OPTIONS.map((option) => ({ ...option, isSelected: option.shortform === code }));
