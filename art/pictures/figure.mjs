// A flat, two-tone figure drawn from a few key points, and the props and motion
// arrows the exercise pictures share. Coordinates are on a 400 x 400 canvas, y down.

export const palette = {
  shirt: '#8bc34a',
  shirtFar: '#689f38',
  skin: '#f3c29b',
  skinFar: '#d9a47c',
  legs: '#37474f',
  legsFar: '#263238',
  shoe: '#212121',
  hair: '#4e342e',
  prop: '#90a4ae',
  propDark: '#607d8b',
  floor: '#cfd8dc',
  arrow: '#ff7043',
  disc: '#eef5e6',
};

const LEN = { upperArm: 54, foreArm: 50, thigh: 66, shin: 64, neck: 24 };
const W = { torso: 46, upperArm: 19, foreArm: 16, thigh: 26, shin: 21, head: 22 };

const f = (n) => Math.round(n * 10) / 10;
const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
const mul = (a, k) => [a[0] * k, a[1] * k];
const len = (v) => Math.hypot(v[0], v[1]);
export const polar = (p, angleDeg, r) => [
  p[0] + r * Math.cos((angleDeg * Math.PI) / 180),
  p[1] + r * Math.sin((angleDeg * Math.PI) / 180),
];

/** Middle joint of a two-segment limb from a to b; bend 1 or -1 chooses the side the joint sticks out to. */
export function joint(a, b, l1, l2, bend) {
  const d = sub(b, a);
  const dist = len(d);
  const u = mul(d, 1 / (dist || 1));
  if (dist >= l1 + l2) return add(a, mul(u, l1));
  const along = (l1 * l1 - l2 * l2 + dist * dist) / (2 * dist);
  const h = Math.sqrt(Math.max(0, l1 * l1 - along * along));
  const n = [-u[1] * bend, u[0] * bend];
  return add(add(a, mul(u, along)), mul(n, h));
}

/** End of a two-segment limb when the target is out of reach: it points at the target, fully stretched. */
function reach(a, b, total) {
  const d = sub(b, a);
  const dist = len(d);
  return dist > total ? add(a, mul(d, total / dist)) : b;
}

const line = (a, b, width, color, extra = '') =>
  `<line x1="${f(a[0])}" y1="${f(a[1])}" x2="${f(b[0])}" y2="${f(b[1])}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"${extra}/>`;

function limb(start, target, l1, l2, bend, w1, w2, c1, c2) {
  const end = reach(start, target, l1 + l2 - 0.01);
  const mid = joint(start, end, l1, l2, bend);
  return { mid, end, svg: line(start, mid, w1, c1) + line(mid, end, w2, c2) };
}

/**
 * pose: { hip, neck, head?, hands: [near, far], feet: [near, far], elbows?: [bend, bend], knees?: [bend, bend],
 *         toes?: [dir, dir] (1 right, -1 left, 0 none), facing? (1 right, -1 left, 0 front), fists? }
 */
export function figure(pose, opts = {}) {
  const { hip, neck } = pose;
  const facing = pose.facing ?? 1;
  const torsoDir = mul(sub(neck, hip), 1 / len(sub(neck, hip)));
  const head = pose.head ?? add(neck, mul(torsoDir, LEN.neck + W.head * 0.55));
  const shoulder = add(neck, mul(torsoDir, -6));
  const elbows = pose.elbows ?? [facing === 0 ? -1 : -facing, facing === 0 ? 1 : -facing];
  const knees = pose.knees ?? [facing === 0 ? 1 : facing, facing === 0 ? -1 : facing];
  const toes = pose.toes ?? [facing, facing];
  const [hipN, hipF] = pose.hips ?? [hip, hip];
  const [shN, shF] = pose.shoulders ?? [shoulder, shoulder];

  const legs = [0, 1].map((i) => {
    const far = i === 1;
    const c = far ? palette.legsFar : palette.legs;
    const l = limb(far ? hipF : hipN, pose.feet[i], LEN.thigh, LEN.shin, knees[i], W.thigh, W.shin, c, c);
    const dir = toes[i];
    if (dir !== 0) {
      const shinDir = mul(sub(l.end, l.mid), 1 / len(sub(l.end, l.mid)));
      const toeVec = pose.toeVec?.[i] ?? [dir * 16, 0];
      const ankle = add(l.end, mul(shinDir, 2));
      l.svg += line(ankle, add(ankle, toeVec), 13, palette.shoe);
    } else {
      l.svg += `<circle cx="${f(l.end[0])}" cy="${f(l.end[1])}" r="9" fill="${palette.shoe}"/>`;
    }
    return l;
  });
  const arms = [0, 1].map((i) => {
    const far = i === 1;
    const l = limb(
      far ? shF : shN,
      pose.hands[i],
      LEN.upperArm,
      LEN.foreArm,
      elbows[i],
      W.upperArm,
      W.foreArm,
      far ? palette.shirtFar : palette.shirt,
      far ? palette.skinFar : palette.skin,
    );
    l.svg += `<circle cx="${f(l.end[0])}" cy="${f(l.end[1])}" r="9.5" fill="${far ? palette.skinFar : palette.skin}"/>`;
    return l;
  });

  const torso =
    line(hip, add(hip, mul(torsoDir, 22)), W.torso - 4, palette.legs) +
    line(add(hip, mul(torsoDir, 18)), add(neck, mul(torsoDir, -4)), W.torso, palette.shirt);
  const neckLine = line(neck, add(neck, mul(torsoDir, 14)), 14, palette.skin);
  let headSvg = `<circle cx="${f(head[0])}" cy="${f(head[1])}" r="${W.head}" fill="${palette.skin}"/>`;
  // Hair: a cap on the back of the head, away from the face.
  const back = pose.hairDir ?? (facing === 0 ? mul(torsoDir, 1) : add(mul(torsoDir, 0.7), [-facing * 0.7, 0]));
  const hb = mul(back, 1 / len(back));
  const capC = add(head, mul(hb, 6));
  if (pose.backView) {
    headSvg += `<circle cx="${f(head[0])}" cy="${f(head[1])}" r="${W.head}" fill="${palette.hair}"/>`;
  } else {
    headSvg += `<circle cx="${f(capC[0])}" cy="${f(capC[1])}" r="${W.head - 3}" fill="${palette.hair}"/>`;
    const face = add(head, mul(hb, -5));
    headSvg += `<circle cx="${f(face[0])}" cy="${f(face[1])}" r="${W.head - 5}" fill="${palette.skin}"/>`;
  }

  const legSvg = pose.noLegs ? ['', ''] : [legs[0].svg, legs[1].svg];
  let order = [arms[1].svg, legSvg[1], legSvg[0], torso, neckLine, headSvg, arms[0].svg];
  if (pose.armsBehind) order = [arms[1].svg, legSvg[1], arms[0].svg, legSvg[0], torso, neckLine, headSvg];
  // Seen from behind, both arms lie over the back.
  if (pose.backView) order = [legSvg[1], legSvg[0], torso, arms[1].svg, arms[0].svg, neckLine, headSvg];
  const body = order.join('');
  const opacity = opts.ghost ? ` opacity="0.3"` : '';
  return `<g${opacity}>${body}</g>`;
}

/** The same drawing in one flat colour, for silhouettes. */
export const mono = (svg, color) => svg.replace(/(fill|stroke)="#[0-9a-fA-F]{6}"/g, `$1="${color}"`);

/** A curved motion arrow along a circle or ellipse from angle a0 to a1 (degrees). */
export function arcArrow(cx, cy, rx, ry, a0, a1, color = palette.arrow) {
  const pts = [];
  const n = 24;
  for (let i = 0; i <= n; i++) {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  const d = 'M' + pts.map((p) => `${f(p[0])} ${f(p[1])}`).join('L');
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="7" stroke-linecap="round"/>` + head(pts[n - 1], pts[n], color);
}

/** A straight motion arrow; both = arrowheads at both ends. */
export function arrow(a, b, both = false, color = palette.arrow) {
  return line(a, b, 7, color) + head(a, b, color) + (both ? head(b, a, color) : '');
}

function head(from, to, color) {
  const d = sub(to, from);
  const u = mul(d, 1 / (len(d) || 1));
  const n = [-u[1], u[0]];
  const tip = add(to, mul(u, 8));
  const l = add(add(to, mul(u, -10)), mul(n, 12));
  const r = add(add(to, mul(u, -10)), mul(n, -12));
  return `<path d="M${f(tip[0])} ${f(tip[1])}L${f(l[0])} ${f(l[1])}L${f(r[0])} ${f(r[1])}Z" fill="${color}"/>`;
}

export const floor = (y = 346) =>
  `<rect x="34" y="${y}" width="332" height="10" rx="5" fill="${palette.floor}"/>`;
export const mat = (x, y, w) => `<rect x="${x}" y="${y}" width="${w}" height="12" rx="6" fill="#a5d6a7"/>`;
export const bar = (y = 64, x0 = 60, x1 = 340) =>
  `<rect x="${x0 - 14}" y="${y - 8}" width="14" height="${356 - y}" rx="4" fill="${palette.propDark}"/>` +
  `<rect x="${x1}" y="${y - 8}" width="14" height="${356 - y}" rx="4" fill="${palette.propDark}"/>` +
  `<rect x="${x0 - 20}" y="${y - 7}" width="${x1 - x0 + 54}" height="14" rx="7" fill="${palette.prop}"/>`;
export const box = (x, y, w, h) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="${palette.prop}"/>` +
  `<rect x="${x}" y="${y}" width="${w}" height="10" rx="5" fill="${palette.propDark}"/>`;
export const wall = (x, w = 26) => `<rect x="${x}" y="40" width="${w}" height="316" rx="6" fill="${palette.prop}"/>`;

/** The exercise picture frame: a soft disc behind the figure. */
export function frame(content, { disc = true, size = 400 } = {}) {
  const bg = disc ? `<circle cx="200" cy="200" r="186" fill="${palette.disc}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 400 400">${bg}${content}</svg>\n`;
}
