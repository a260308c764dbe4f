// Intermediate house cusps of the quadrant systems. All take the local sidereal time (the right
// ascension of the meridian) θ, the obliquity ε and the geographic latitude φ in degrees, and use
// the same ascendant construction as the chart's angles so that cusps 1 and 10 agree with them.
const RAD = 0.017453292519943295;
const DEG = 57.29577951308232;

function norm(x: number): number {
  const r = x % 360;
  if (r >= 0) return r;
  // A tiny negative remainder would round up to 360, outside the range.
  const s = r + 360;
  return s >= 360 ? 0 : s;
}

/** The ecliptic point rising on the horizon of a place at pole height `pole` when θ culminates. */
export function ascendantOf(theta: number, pole: number, eps: number): number {
  const t = theta * RAD;
  const e = eps * RAD;
  return norm(Math.atan2(Math.cos(t), -(Math.sin(t) * Math.cos(e) + Math.tan(pole * RAD) * Math.sin(e))) * DEG);
}

/** Ecliptic longitude of the ecliptic point with right ascension α. */
function longitudeOfRightAscension(alpha: number, eps: number): number {
  const a = alpha * RAD;
  return norm(Math.atan2(Math.sin(a), Math.cos(a) * Math.cos(eps * RAD)) * DEG);
}

/**
 * Fills in the intermediate cusps from the cusps of houses 11, 12, 2 and 3; the others lie opposite.
 * Cusps 1, 4, 7 and 10 are the angles.
 */
function assemble(asc: number, mc: number, c11: number, c12: number, c2: number, c3: number): number[] {
  return [
    asc,
    c2,
    c3,
    norm(mc + 180),
    norm(c11 + 180),
    norm(c12 + 180),
    norm(asc + 180),
    norm(c2 + 180),
    norm(c3 + 180),
    mc,
    c11,
    c12,
  ];
}

/**
 * Circles through the north and south points of the horizon, each fixed by where it meets the
 * equator, H degrees east of the meridian: its cusp is the ascendant of pole height P with
 * tan P = tan φ · sin H, with the meridian moved to θ + H − 90.
 */
function cuspOnHorizonCircle(theta: number, hourOffset: number, phi: number, eps: number): number {
  const pole = Math.atan(Math.tan(phi * RAD) * Math.sin(hourOffset * RAD)) * DEG;
  return ascendantOf(theta + hourOffset - 90, pole, eps);
}

/** Regiomontanus: the celestial equator divided into twelve equal arcs from the meridian. */
export function regiomontanusCusps(theta: number, phi: number, eps: number, asc: number, mc: number): number[] {
  const c = (h: number) => cuspOnHorizonCircle(theta, h, phi, eps);
  return assemble(asc, mc, c(30), c(60), c(120), c(150));
}

/** Campanus: the prime vertical divided into twelve equal arcs from the zenith. */
export function campanusCusps(theta: number, phi: number, eps: number, asc: number, mc: number): number[] {
  const cosPhi = Math.cos(phi * RAD);
  // A circle h degrees round the prime vertical meets the equator at tan H = tan h · cos φ.
  const c = (h: number) => {
    const hr = h * RAD;
    const H = Math.atan2(Math.sin(hr) * cosPhi, Math.cos(hr)) * DEG;
    return cuspOnHorizonCircle(theta, H, phi, eps);
  };
  return assemble(asc, mc, c(30), c(60), c(120), c(150));
}

/** Morinus: the equator divided from the meridian, each point carried to the ecliptic by its latitude circle. */
export function morinusCusps(theta: number, eps: number): number[] {
  const ce = Math.cos(eps * RAD);
  const cusps: number[] = [];
  for (let i = 0; i < 12; i++) {
    const a = (theta + 90 + 30 * i) * RAD;
    cusps.push(norm(Math.atan2(Math.sin(a) * ce, Math.cos(a)) * DEG));
  }
  return cusps;
}

/**
 * Placidus: each cusp is the ecliptic point that has covered a third or two thirds of its own
 * diurnal (above the horizon) or nocturnal semi-arc. Returns null where a cusp's degree never
 * rises or never sets (inside the polar circles).
 */
export function placidusCusps(theta: number, phi: number, eps: number, asc: number, mc: number): number[] | null {
  const tanPhi = Math.tan(phi * RAD);
  const sinEps = Math.sin(eps * RAD);
  // Right ascension of the cusp as a function of the diurnal semi-arc of its degree.
  const cusp = (base: number, fraction: number): number | null => {
    let lon = longitudeOfRightAscension(theta + base + 90 * fraction, eps);
    for (let iter = 0; iter < 100; iter++) {
      const sinDec = sinEps * Math.sin(lon * RAD);
      const x = (tanPhi * sinDec) / Math.sqrt(1 - sinDec * sinDec);
      if (!(Math.abs(x) < 1)) return null;
      const dsa = 90 + Math.asin(x) * DEG;
      const next = longitudeOfRightAscension(theta + base + fraction * dsa, eps);
      let change = Math.abs(next - lon);
      if (change > 180) change = 360 - change;
      lon = next;
      if (change < 1e-10) return lon;
    }
    return null;
  };
  // House 11 at a third of the diurnal semi-arc east of the meridian, 12 at two thirds; house 2 a
  // third of the nocturnal semi-arc below the ascendant, house 3 two thirds:
  // α = θ + 180 − (2/3)(180 − DSA) = θ + 60 + (2/3)DSA, and α = θ + 120 + (1/3)DSA.
  const c11 = cusp(0, 1 / 3);
  const c12 = cusp(0, 2 / 3);
  const c2 = cusp(60, 2 / 3);
  const c3 = cusp(120, 1 / 3);
  if (c11 === null || c12 === null || c2 === null || c3 === null) return null;
  return assemble(asc, mc, c11, c12, c2, c3);
}

/**
 * Koch: the time the midheaven's degree takes to rise to the meridian (its diurnal semi-arc D) is
 * trisected; the cusps are the ascendants of the birth place at θ − 2D/3, θ − D/3 (houses 11, 12)
 * and θ + D/3, θ + 2D/3 (houses 2, 3). Returns null where the midheaven's degree is circumpolar.
 */
export function kochCusps(theta: number, phi: number, eps: number, asc: number, mc: number): number[] | null {
  const sinDec = Math.sin(eps * RAD) * Math.sin(mc * RAD);
  const x = (Math.tan(phi * RAD) * sinDec) / Math.sqrt(1 - sinDec * sinDec);
  if (!(Math.abs(x) < 1)) return null;
  const third = (90 + Math.asin(x) * DEG) / 3;
  const c = (t: number) => ascendantOf(theta + t, phi, eps);
  return assemble(asc, mc, c(-2 * third), c(-third), c(third), c(2 * third));
}
