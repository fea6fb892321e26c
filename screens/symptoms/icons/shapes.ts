// Path builders for the symptom glyphs. Every result is an absolute SVG path
// in the picture's own units, so one glyph serves as a cut-out and as a fill.

type Point = readonly [number, number];

const fmt = (n: number) => String(Math.round(n * 1000) / 1000);
const pt = ([x, y]: Point) => `${fmt(x)} ${fmt(y)}`;

/** A full circle as a path (two half arcs), for shapes that mix with other paths. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${fmt(cx - r)} ${fmt(cy)}A${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(cx + r)} ${fmt(cy)}A${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(cx - r)} ${fmt(cy)}Z`;
}

/**
 * Moves every coordinate pair of a path written with M, L, C, Q and Z only
 * (absolute) through `map`: a unit outline fitted into a box.
 */
export function mapPath(d: string, map: (x: number, y: number) => Point): string {
  const out: string[] = [];
  for (const part of d.match(/[MLCQZ][^MLCQZ]*/g) ?? []) {
    const command = part[0];
    const numbers = (part.slice(1).match(/-?\d*\.?\d+/g) ?? []).map(Number);
    const pairs: string[] = [];
    for (let i = 0; i + 1 < numbers.length; i += 2) pairs.push(pt(map(numbers[i], numbers[i + 1])));
    out.push(command + pairs.join(' '));
  }
  return out.join('');
}

// A heart in the unit square: lobe tops at y 0, the notch at (0.5, 0.18), the point at (0.5, 1).
const UNIT_HEART =
  'M0.5 0.18C0.56 0.06 0.66 0 0.76 0C0.9 0 1 0.11 1 0.28C1 0.58 0.68 0.78 0.5 1' +
  'C0.32 0.78 0 0.58 0 0.28C0 0.11 0.1 0 0.24 0C0.34 0 0.44 0.06 0.5 0.18Z';
const NOTCH_V = 0.18;

/** A heart from x0 to x1 whose lobes top out at `top`, with its notch and point where given. */
export function heart(x0: number, x1: number, top: number, notch: Point, point: Point): string {
  const [nx, ny] = notch;
  const [px, py] = point;
  return mapPath(UNIT_HEART, (u, v) => {
    const x = u <= 0.5 ? x0 + (u / 0.5) * (nx - x0) : nx + ((u - 0.5) / 0.5) * (x1 - nx);
    const y = v <= NOTCH_V ? top + (v / NOTCH_V) * (ny - top) : ny + ((v - NOTCH_V) / (1 - NOTCH_V)) * (py - ny);
    // The point may sit a little off the notch's line: lean the lower half toward it.
    const lean = v > NOTCH_V ? ((v - NOTCH_V) / (1 - NOTCH_V)) * (px - nx) : 0;
    return [x + lean, y];
  });
}

/** A drop with its tip at the top middle of the box and a round bulb filling its lower width. */
export function drop(x0: number, x1: number, y0: number, y1: number): string {
  const r = (x1 - x0) / 2;
  const xc = x0 + r;
  const yb = y1 - r;
  const shoulder = y0 + 0.35 * (yb - y0);
  return (
    `M${pt([xc, y0])}C${pt([xc + 0.25 * r, shoulder])} ${pt([x1, yb - 0.6 * r])} ${pt([x1, yb])}` +
    `A${fmt(r)} ${fmt(r)} 0 0 1 ${pt([x0, yb])}` +
    `C${pt([x0, yb - 0.6 * r])} ${pt([xc - 0.25 * r, shoulder])} ${pt([xc, y0])}Z`
  );
}

/** The spine of a capital Z inset by half its bar, to be stroked with round ends at `bar`. */
export function zLetter(x: number, y: number, size: number, bar: number): string {
  const h = bar / 2;
  return `M${pt([x + h, y + h])}L${pt([x + size - h, y + h])}L${pt([x + h, y + size - h])}L${pt([x + size - h, y + size - h])}`;
}

// The flags of the arc from `from` to `to` on circle (cx, cy, r) whose middle passes the test.
function arcFlags(cx: number, cy: number, r: number, from: Point, to: Point, keep: (p: Point) => boolean): string {
  const a0 = Math.atan2(from[1] - cy, from[0] - cx);
  const a1 = Math.atan2(to[1] - cy, to[0] - cx);
  for (const sweep of [1, 0]) {
    let delta = a1 - a0;
    if (sweep === 1 && delta < 0) delta += 2 * Math.PI;
    if (sweep === 0 && delta > 0) delta -= 2 * Math.PI;
    const mid = a0 + delta / 2;
    if (keep([cx + r * Math.cos(mid), cy + r * Math.sin(mid)])) return `${Math.abs(delta) > Math.PI ? 1 : 0} ${sweep}`;
  }
  return '0 1';
}

/**
 * The part of disc (cx, cy, r) outside disc (bx, by, br): a crescent, when
 * the second circle crosses the first.
 */
export function crescent(cx: number, cy: number, r: number, bx: number, by: number, br: number): string {
  const dx = bx - cx;
  const dy = by - cy;
  const d = Math.hypot(dx, dy);
  const a = (r * r - br * br + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, r * r - a * a));
  const mx = cx + (a * dx) / d;
  const my = cy + (a * dy) / d;
  const p1: Point = [mx + (h * dy) / d, my - (h * dx) / d];
  const p2: Point = [mx - (h * dy) / d, my + (h * dx) / d];
  const outsideBite = ([x, y]: Point) => Math.hypot(x - bx, y - by) > br;
  const insideDisc = ([x, y]: Point) => Math.hypot(x - cx, y - cy) < r;
  // Round the disc's edge away from the bite, then back along the bite's edge inside the disc.
  return (
    `M${pt(p1)}A${fmt(r)} ${fmt(r)} 0 ${arcFlags(cx, cy, r, p1, p2, outsideBite)} ${pt(p2)}` +
    `A${fmt(br)} ${fmt(br)} 0 ${arcFlags(bx, by, br, p2, p1, insideDisc)} ${pt(p1)}Z`
  );
}

/** A wedge of a disc between two angles (degrees, screen direction), pulled `gap` away from the centre. */
export function wedge(cx: number, cy: number, r: number, from: number, to: number, gap: number): string {
  const mid = ((from + to) / 2) * (Math.PI / 180);
  // Moving the apex out along the bisector keeps a bar of width 2 * gap * sin(half angle) on each side.
  const half = ((to - from) / 2) * (Math.PI / 180);
  const shift = gap / Math.sin(half);
  const ax = cx + shift * Math.cos(mid);
  const ay = cy + shift * Math.sin(mid);
  const at = (deg: number, radius: number): Point => [
    cx + radius * Math.cos((deg * Math.PI) / 180),
    cy + radius * Math.sin((deg * Math.PI) / 180),
  ];
  // Trim the rim ends so both sides of the bar stay parallel.
  const trim = (Math.asin(Math.min(1, gap / r)) * 180) / Math.PI;
  return `M${pt([ax, ay])}L${pt(at(from + trim, r))}A${fmt(r)} ${fmt(r)} 0 0 1 ${pt(at(to - trim, r))}Z`;
}
