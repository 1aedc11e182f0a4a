// Outline primitives for the icon font. Fonts fill with the non-zero rule, so
// solid parts all wind one way (clockwise on screen) and holes wind the other:
// overlapping solids merge, and a hole cuts whatever lies under it.

const fmt = (n) => String(Math.round(n));

function signedArea(pts) {
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % pts.length];
    a += x1 * y2 - x2 * y1;
  }
  return a / 2;
}

function polyPath(pts, clockwise) {
  const cw = signedArea(pts) > 0;
  const list = cw === clockwise ? pts : [...pts].reverse();
  return 'M' + list.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L') + 'Z';
}

const rad = (deg) => (deg * Math.PI) / 180;

function arcPoints(cx, cy, r, a0, a1, steps) {
  const n = steps ?? Math.max(8, Math.ceil(Math.abs(a1 - a0) / 10));
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const a = rad(a0 + ((a1 - a0) * i) / n);
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

// Arc commands keep the outlines short; sweep 1 runs clockwise on screen.
function circlePath(cx, cy, r, clockwise) {
  const sw = clockwise ? 1 : 0;
  return `M${fmt(cx - r)} ${fmt(cy)}A${fmt(r)} ${fmt(r)} 0 1 ${sw} ${fmt(cx + r)} ${fmt(cy)}A${fmt(r)} ${fmt(r)} 0 1 ${sw} ${fmt(cx - r)} ${fmt(cy)}Z`;
}

function roundRectPath(x, y, w, h, r, clockwise) {
  const q = Math.min(r, w / 2, h / 2);
  const a = (ex, ey) => `A${fmt(q)} ${fmt(q)} 0 0 ${clockwise ? 1 : 0} ${fmt(ex)} ${fmt(ey)}`;
  if (clockwise) {
    return (
      `M${fmt(x + q)} ${fmt(y)}H${fmt(x + w - q)}${a(x + w, y + q)}V${fmt(y + h - q)}${a(x + w - q, y + h)}` +
      `H${fmt(x + q)}${a(x, y + h - q)}V${fmt(y + q)}${a(x + q, y)}Z`
    );
  }
  return (
    `M${fmt(x + q)} ${fmt(y)}${a(x, y + q)}V${fmt(y + h - q)}${a(x + q, y + h)}H${fmt(x + w - q)}` +
    `${a(x + w, y + h - q)}V${fmt(y + q)}${a(x + w - q, y)}Z`
  );
}

export const poly = (pts) => polyPath(pts, true);
export const polyHole = (pts) => polyPath(pts, false);
export const circle = (cx, cy, r) => circlePath(cx, cy, r, true);
export const circleHole = (cx, cy, r) => circlePath(cx, cy, r, false);
export const rect = (x, y, w, h) => poly([[x, y], [x + w, y], [x + w, y + h], [x, y + h]]);
export const rectHole = (x, y, w, h) => polyHole([[x, y], [x + w, y], [x + w, y + h], [x, y + h]]);
export const rrect = (x, y, w, h, r) => roundRectPath(x, y, w, h, r, true);
export const rrectHole = (x, y, w, h, r) => roundRectPath(x, y, w, h, r, false);
export const ring = (cx, cy, r, width) => circle(cx, cy, r) + circleHole(cx, cy, r - width);

/** A thick straight stroke with round ends. */
export function seg(x1, y1, x2, y2, w) {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / len) * (w / 2);
  const ny = ((x2 - x1) / len) * (w / 2);
  return (
    poly([
      [x1 + nx, y1 + ny],
      [x2 + nx, y2 + ny],
      [x2 - nx, y2 - ny],
      [x1 - nx, y1 - ny],
    ]) +
    circle(x1, y1, w / 2) +
    circle(x2, y2, w / 2)
  );
}

/** A thick arc band between the angles a0 < a1 (degrees, clockwise on screen from 3 o'clock). */
export function arcBand(cx, cy, r, w, a0, a1, roundEnds = true) {
  const at = (rr, a) => [cx + rr * Math.cos(rad(a)), cy + rr * Math.sin(rad(a))];
  const ro = r + w / 2;
  const ri = r - w / 2;
  const large = a1 - a0 > 180 ? 1 : 0;
  const [ox0, oy0] = at(ro, a0);
  const [ox1, oy1] = at(ro, a1);
  const [ix1, iy1] = at(ri, a1);
  const [ix0, iy0] = at(ri, a0);
  let d =
    `M${fmt(ox0)} ${fmt(oy0)}A${fmt(ro)} ${fmt(ro)} 0 ${large} 1 ${fmt(ox1)} ${fmt(oy1)}` +
    `L${fmt(ix1)} ${fmt(iy1)}A${fmt(ri)} ${fmt(ri)} 0 ${large} 0 ${fmt(ix0)} ${fmt(iy0)}Z`;
  if (roundEnds) {
    for (const a of [a0, a1]) d += circle(...at(r, a), w / 2);
  }
  return d;
}

/** A filled sector of a disc between the angles a0 < a1. */
export function sector(cx, cy, r, a0, a1) {
  const at = (a) => [cx + r * Math.cos(rad(a)), cy + r * Math.sin(rad(a))];
  const [x0, y0] = at(a0);
  const [x1, y1] = at(a1);
  return `M${fmt(cx)} ${fmt(cy)}L${fmt(x0)} ${fmt(y0)}A${fmt(r)} ${fmt(r)} 0 ${a1 - a0 > 180 ? 1 : 0} 1 ${fmt(x1)} ${fmt(y1)}Z`;
}

export { arcPoints };
