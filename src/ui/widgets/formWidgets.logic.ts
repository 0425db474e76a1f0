/**
 * Rules shared by the three form widgets: when the label line shows, and what the error line says.
 * The widgets only draw what these answer.
 */

/**
 * The label line's text ("*" appended for a required field), or null when no label line is drawn.
 * An empty label hides the whole line, the required mark with it, unless the widget always
 * draws its label line (the text area).
 */
export function labelLine(
  label: string | undefined,
  isRequired: boolean,
  alwaysDrawn = false,
): string | null {
  if (!label && !alwaysDrawn) return null;
  return `${label ?? ''}${isRequired ? '*' : ''}`;
}

/**
 * The error line's text, or null when no error line is drawn. Without an `errorValue` the line
 * shows `fallback`: the one-line field passes its "This field is required" text, the picker and
 * the text area an empty text.
 */
export function errorLine(
  isError: boolean,
  errorValue: string | undefined,
  fallback: string,
): string | null {
  if (!isError) return null;
  return errorValue ?? fallback;
}
