import { G, Path } from 'react-native-svg';

/**
 * A small monoline alphabet for the words inside pictures (partner names, "OTP"). Words are
 * drawn as stroked paths rather than SVG text, so they look the same on every platform and need
 * no font to be loaded. Each glyph is drawn in a box 100 units high (the cap height), its
 * baseline at 100; lower-case letters have their x-height at 36 and descenders below 100.
 */
type Glyph = { d: string; width: number };

const GLYPHS: Record<string, Glyph> = {
  A: { d: 'M0 100L35 0L70 100M14 64H56', width: 70 },
  B: {
    d: 'M0 52H32C46 52 55 43 55 26C55 10 46 0 32 0H0V100H36C52 100 62 90 62 76C62 62 52 52 36 52',
    width: 62,
  },
  C: { d: 'M86 17.9A50 50 0 1 0 86 82.1', width: 86 },
  E: { d: 'M54 0H0V100H54M0 50H46', width: 54 },
  I: { d: 'M0 0V100', width: 0 },
  K: { d: 'M0 0V100M60 0L0 62M22 40L62 100', width: 62 },
  M: { d: 'M0 100V0L38 70L76 0V100', width: 76 },
  N: { d: 'M0 100V0L64 100V0', width: 64 },
  O: {
    d: 'M40 0C62 0 80 22 80 50C80 78 62 100 40 100C18 100 0 78 0 50C0 22 18 0 40 0Z',
    width: 80,
  },
  P: { d: 'M0 100V0H34C52 0 62 12 62 28C62 44 52 56 34 56H0', width: 62 },
  R: { d: 'M0 100V0H34C52 0 62 12 62 28C62 44 52 56 34 56H0M30 56L62 100', width: 62 },
  S: {
    d: 'M60 14C52 4 42 0 31 0C14 0 3 10 3 26C3 58 62 42 62 74C62 90 49 100 31 100C18 100 7 94 0 84',
    width: 62,
  },
  T: { d: 'M0 0H64M32 0V100', width: 64 },
  U: { d: 'M0 0V64C0 86 14 100 32 100C50 100 64 86 64 64V0', width: 64 },
  X: { d: 'M0 0L64 100M64 0L0 100', width: 64 },
  a: {
    d: 'M52 68C52 50 42 36 27 36C12 36 2 50 2 68C2 86 12 100 27 100C42 100 52 86 52 68ZM52 36V100',
    width: 52,
  },
  k: { d: 'M0 0V100M46 36L0 74M18 60L50 100', width: 50 },
  n: { d: 'M0 36V100M0 64C0 46 12 36 28 36C44 36 54 46 54 64V100', width: 54 },
  y: { d: 'M0 36L30 100M60 36L22 134', width: 60 },
};

const SPACE = 36;

export type LetteringProps = {
  text: string;
  /** Left edge of the first glyph and the baseline, in the picture's units. */
  x: number;
  baseline: number;
  /** Height of a capital letter in the picture's units. */
  capHeight: number;
  color: string;
  /** Stroke weight and the gap between glyphs, both in glyph units (cap height = 100). */
  weight?: number;
  tracking?: number;
};

/** Drawn width of a word in glyph units (strokes included), so a caller can centre it. */
export function letteringWidth(text: string, weight = 20, tracking = 26): number {
  let w = weight;
  [...text].forEach((ch, i) => {
    w += ch === ' ' ? SPACE : (GLYPHS[ch]?.width ?? 0);
    if (i < text.length - 1) w += weight + tracking;
  });
  return w;
}

/** The cap height at which a word is drawn exactly `width` units wide. */
export function capHeightToFit(text: string, width: number, weight = 20, tracking = 26): number {
  return (width / letteringWidth(text, weight, tracking)) * 100;
}

export function Lettering({
  text,
  x,
  baseline,
  capHeight,
  color,
  weight = 20,
  tracking = 26,
}: LetteringProps) {
  const scale = capHeight / 100;
  let cursor = weight / 2;
  const glyphs = [...text].map((ch, i) => {
    const glyph = GLYPHS[ch];
    const at = cursor;
    cursor += (ch === ' ' ? SPACE : (glyph?.width ?? 0)) + weight + tracking;
    if (!glyph) return null;
    return (
      <Path
        key={i}
        d={glyph.d}
        transform={`translate(${at} 0)`}
        fill="none"
        stroke={color}
        strokeWidth={weight}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    );
  });
  return <G transform={`translate(${x} ${baseline - capHeight}) scale(${scale})`}>{glyphs}</G>;
}
