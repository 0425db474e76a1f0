/**
 * Small geometry helpers that turn shapes into SVG path data, so the pictures can be written as
 * readable geometry (a star of radius 40 at 120, 80) instead of long literal paths. Every helper
 * answers a path string in the picture's own drawing units; numbers are rounded to two decimals to
 * keep the data short.
 */

const round = (n: number): number => Math.round(n * 100) / 100;

const pointAt = (cx: number, cy: number, r: number, degrees: number): [number, number] => {
  const a = (degrees * Math.PI) / 180;
  return [round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a))];
};

/** A closed rectangle with rounded corners, drawn clockwise from its top-left corner. */
export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.min(r, w / 2, h / 2);
  return (
    `M${x + k} ${y}H${x + w - k}A${k} ${k} 0 0 1 ${x + w} ${y + k}` +
    `V${y + h - k}A${k} ${k} 0 0 1 ${x + w - k} ${y + h}` +
    `H${x + k}A${k} ${k} 0 0 1 ${x} ${y + h - k}` +
    `V${y + k}A${k} ${k} 0 0 1 ${x + k} ${y}Z`
  );
}

/** A full circle as path data, for compound shapes whose holes are cut by the even-odd rule. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;
}

/**
 * A star with `points` tips between the radii `outer` and `inner`, its first tip pointing up.
 * Answers the polygon's corners, tip first, clockwise.
 */
export function starCorners(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
): [number, number][] {
  const corners: [number, number][] = [];
  for (let i = 0; i < points * 2; i += 1) {
    corners.push(pointAt(cx, cy, i % 2 === 0 ? outer : inner, -90 + (i * 180) / points));
  }
  return corners;
}

export function polygon(corners: [number, number][]): string {
  return `M${corners.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
}

/** The left and right halves of a five-point star, for stars shaded in two tones. */
export function starHalves(
  cx: number,
  cy: number,
  outer: number,
  inner = outer * 0.46,
): { left: string; right: string } {
  const c = starCorners(cx, cy, outer, inner);
  // c[0] is the top tip and c[5] the notch between the two lower legs: both lie on the axis.
  return { right: polygon(c.slice(0, 6)), left: polygon([...c.slice(5), c[0]]) };
}

/** A four-point sparkle with concave sides, `r` from its centre to each tip. */
export function sparkle(cx: number, cy: number, r: number): string {
  return (
    `M${cx} ${cy - r}Q${cx} ${cy} ${cx + r} ${cy}Q${cx} ${cy} ${cx} ${cy + r}` +
    `Q${cx} ${cy} ${cx - r} ${cy}Q${cx} ${cy} ${cx} ${cy - r}Z`
  );
}

/**
 * A band along a circle of radius `r` and width `width`, from angle `from` to angle `to`
 * (degrees, clockwise from the positive x axis, as on screen), with round ends. Used for signal
 * arcs and rims, which a one-colour picture must draw as filled shapes rather than strokes.
 */
export function arcBand(
  cx: number,
  cy: number,
  r: number,
  width: number,
  from: number,
  to: number,
): string {
  const h = width / 2;
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const [ox0, oy0] = pointAt(cx, cy, r + h, from);
  const [ox1, oy1] = pointAt(cx, cy, r + h, to);
  const [ix1, iy1] = pointAt(cx, cy, r - h, to);
  const [ix0, iy0] = pointAt(cx, cy, r - h, from);
  return (
    `M${ox0} ${oy0}A${r + h} ${r + h} 0 ${large} 1 ${ox1} ${oy1}` +
    `A${h} ${h} 0 0 1 ${ix1} ${iy1}` +
    `A${r - h} ${r - h} 0 ${large} 0 ${ix0} ${iy0}` +
    `A${h} ${h} 0 0 1 ${ox0} ${oy0}Z`
  );
}

/**
 * The scalloped lower edge of a shop awning: a band from `top` to `edge` across `x`..`x + width`,
 * whose bottom is `count` half-discs.
 */
export function awning(x: number, top: number, width: number, edge: number, count: number): string {
  const r = round(width / count / 2);
  let d = `M${x} ${top}H${x + width}V${edge}`;
  for (let i = count - 1; i >= 0; i -= 1) {
    d += `A${r} ${r} 0 0 1 ${round(x + (i * width) / count)} ${edge}`;
  }
  return `${d}Z`;
}

/** A thick straight bar from one point to another with round ends (a filled "stroke"). */
export function bar(x1: number, y1: number, x2: number, y2: number, width: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const nx = round((-(y2 - y1) / len) * (width / 2));
  const ny = round(((x2 - x1) / len) * (width / 2));
  const h = width / 2;
  return (
    `M${x1 + nx} ${y1 + ny}L${x2 + nx} ${y2 + ny}A${h} ${h} 0 0 0 ${x2 - nx} ${y2 - ny}` +
    `L${x1 - nx} ${y1 - ny}A${h} ${h} 0 0 0 ${x1 + nx} ${y1 + ny}Z`
  );
}
