/**
 * Tamil and Devanagari drawn in their own faces: every text of either script the page draws
 * (and every field's value or placeholder) must name the script's face, and that face's shipped
 * file must hold each of its letters. A letter left to the browser's fallback draws as an empty
 * box on a machine without the script, and measuring the drawn text cannot tell.
 *
 * `watchScriptFaces` records, from the first load on, every such text any screen draws, also a
 * screen opened before a change of language and drawn again after it; `scriptFaceFaults` judges
 * what was recorded. `drawnScriptTexts` reads what is drawn right now.
 */
import type { Page } from '@playwright/test';

import { faceCodePoints } from './fontCmap';

export type DrawnText = { text: string; family: string };

const SCRIPTS = [
  { letters: '[\\u0B80-\\u0BFF]', prefix: 'NotoSansTamil-' },
  { letters: '[\\u0900-\\u097F]', prefix: 'NotoSansDevanagari-' },
] as const;

/** Tamil or Devanagari letters, for a step that checks one screen. */
export const SCRIPT_LETTERS = new RegExp(SCRIPTS.map((s) => s.letters).join('|'));

// Runs in the page: every drawn text matching the letters, with the first family it names.
function collect(source: string): DrawnText[] {
  const pattern = new RegExp(source);
  const familyOf = (element: Element) =>
    getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim();
  const found: DrawnText[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const element = node.parentElement;
    if (!element || !pattern.test(text) || element.getClientRects().length === 0) continue;
    found.push({ text, family: familyOf(element) });
  }
  // Text fields draw their placeholders and values in the field's own family.
  for (const field of Array.from(document.querySelectorAll<HTMLInputElement>('input, textarea'))) {
    const text = (field.value || field.placeholder).trim();
    if (!pattern.test(text) || field.getClientRects().length === 0) continue;
    found.push({ text, family: familyOf(field) });
  }
  return found;
}

/** The texts of these letters drawn now. */
export function drawnScriptTexts(page: Page, letters: RegExp = SCRIPT_LETTERS) {
  return page.evaluate(collect, letters.source);
}

/** Each text not drawn wholly in its script's face, with what is wrong. */
export function faceFaults(texts: readonly DrawnText[]): string[] {
  const faults = new Set<string>();
  for (const { text, family } of texts) {
    for (const script of SCRIPTS) {
      const letters = text.match(new RegExp(script.letters, 'g'));
      if (!letters) continue;
      if (!family.startsWith(script.prefix)) {
        faults.add(`"${text}" drawn in ${family}`);
        continue;
      }
      const held = faceCodePoints(family);
      const missing = [...new Set(letters)].filter((c) => !held.has(c.codePointAt(0)!));
      if (missing.length > 0) faults.add(`"${text}": ${family} lacks ${missing.join(' ')}`);
    }
  }
  return [...faults];
}

export type FaceWatch = {
  /** What was drawn in a wrong face since the watch began, on every load of the page. */
  faults(): Promise<string[]>;
};

type Reporting = Window & { __reportScriptTexts?: (texts: DrawnText[]) => Promise<void> };

/**
 * From the next load on, records every text of either script the page draws, as it settles
 * after each change (a scan a little after the last change of the document), across loads.
 */
export async function watchScriptFaces(page: Page): Promise<FaceWatch> {
  const seen = new Map<string, DrawnText>();
  await page.exposeFunction('__reportScriptTexts', (texts: DrawnText[]) => {
    for (const drawn of texts) seen.set(`${drawn.family}\n${drawn.text}`, drawn);
  });
  await page.addInitScript(
    ({ source, scan }) => {
      const collectNow = new Function(`return (${scan})`)() as (letters: string) => DrawnText[];
      const report = (window as Reporting).__reportScriptTexts;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const record = () => {
        timer = undefined;
        if (document.body) void report?.(collectNow(source));
      };
      const later = () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(record, 150);
      };
      const start = () => {
        new MutationObserver(later).observe(document.documentElement, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
        document.addEventListener('input', later, true);
        later();
      };
      if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
      else start();
    },
    { source: SCRIPT_LETTERS.source, scan: collect.toString() },
  );
  return {
    async faults() {
      if (!page.isClosed())
        await page
          .evaluate(() => new Promise((done) => setTimeout(done, 300)))
          .catch(() => undefined);
      return faceFaults([...seen.values()]);
    },
  };
}
