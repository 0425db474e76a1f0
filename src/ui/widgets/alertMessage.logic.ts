/** The dialog's version line: "V-c" and the app's version text, joined without a space. */
export function versionLine(version: string): string {
  return `V-c${version}`;
}
