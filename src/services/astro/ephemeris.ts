// Apparent geocentric ecliptic longitudes of date (light time, aberration, precession and
// nutation) for Mercury to Pluto and Chiron.
//
// Positions come from astronomy-engine (VSOP87 for the planets, its integrator for Pluto) and from
// Chiron's yearly osculating elements. The retrograde test asks for every body at the same three
// moments, so the per-moment work (time scale, Earth's state, the rotation to the ecliptic of date)
// is done once per moment and each body's longitude is kept with it.
import { AstroTime, BaryState, Body, C_AUDAY, HelioState, Rotation_ECL_EQJ, Rotation_EQJ_ECT } from 'astronomy-engine';
import { chironElements } from '../../data/chironElements';

/** The bodies handled here, in chart order. */
export const EphemerisBody = {
  mercury: 0,
  venus: 1,
  mars: 2,
  jupiter: 3,
  saturn: 4,
  uranus: 5,
  neptune: 6,
  pluto: 7,
  chiron: 8,
} as const;
export type EphemerisBody = (typeof EphemerisBody)[keyof typeof EphemerisBody];

const bodyCount = 9;
const planetBodies: readonly Body[] = [
  Body.Mercury,
  Body.Venus,
  Body.Mars,
  Body.Jupiter,
  Body.Saturn,
  Body.Uranus,
  Body.Neptune,
  Body.Pluto,
];

/** Gaussian gravitational constant squared, AU³/day² (the Sun's GM). */
const GM_SUN = 0.01720209895 * 0.01720209895;
const DEG = Math.PI / 180;
const J2000 = 2451545;

// astronomy-engine's masses (GM, AU³/day²) of the Sun and of the four giants, which place the Sun
// relative to the solar system's barycentre exactly as its own heliocentric Pluto does.
const SUN_GM = 0.2959122082855911e-3;
const giants = [
  { body: EphemerisBody.jupiter, gm: 0.2825345909524226e-6 },
  { body: EphemerisBody.saturn, gm: 0.8459715185680659e-7 },
  { body: EphemerisBody.uranus, gm: 0.1292024916781969e-7 },
  { body: EphemerisBody.neptune, gm: 0.1524358900784276e-7 },
] as const;

type Vec3 = [number, number, number];

/** Position, velocity and the Sun's pull at one instant; enough to step back by a light time. */
interface Kinematics {
  r: Vec3;
  v: Vec3;
  a: Vec3;
}

function kinematics(x: number, y: number, z: number, vx: number, vy: number, vz: number): Kinematics {
  const d = Math.hypot(x, y, z);
  const k = -GM_SUN / (d * d * d);
  return { r: [x, y, z], v: [vx, vy, vz], a: [k * x, k * y, k * z] };
}

/** The body's position `dt` days before the instant (second order; the light time is short). */
function stepBack(s: Kinematics, dt: number, out: Vec3): Vec3 {
  const h = 0.5 * dt * dt;
  out[0] = s.r[0] - s.v[0] * dt + s.a[0] * h;
  out[1] = s.r[1] - s.v[1] * dt + s.a[1] * h;
  out[2] = s.r[2] - s.v[2] * dt + s.a[2] * h;
  return out;
}

// Rotation from the J2000 ecliptic of the elements to the J2000 equator.
const eclToEqj = Rotation_ECL_EQJ().rot;

/** Heliocentric J2000 equatorial position of Chiron at a TT Julian day. */
function chironHelio(jdTt: number, out: Vec3): Vec3 {
  const rows = chironElements;
  // Nearest yearly row; the rows are a year apart, so guess and correct.
  let i = Math.round((jdTt - rows[0][0]) / 365.25);
  if (i < 0) i = 0;
  if (i > rows.length - 1) i = rows.length - 1;
  while (i > 0 && Math.abs(rows[i - 1][0] - jdTt) < Math.abs(rows[i][0] - jdTt)) i--;
  while (i < rows.length - 1 && Math.abs(rows[i + 1][0] - jdTt) < Math.abs(rows[i][0] - jdTt)) i++;
  const [epoch, a, e, inc, node, peri, m0] = rows[i];
  const n = 0.01720209895 / Math.pow(a, 1.5);
  let m = (m0 * DEG + n * (jdTt - epoch)) % (2 * Math.PI);
  if (m > Math.PI) m -= 2 * Math.PI;
  else if (m < -Math.PI) m += 2 * Math.PI;
  // Kepler's equation by Newton's method; e is about 0.38, so a few steps suffice.
  let E = m + e * Math.sin(m);
  for (let k = 0; k < 20; k++) {
    const dE = (E - e * Math.sin(E) - m) / (1 - e * Math.cos(E));
    E -= dE;
    if (Math.abs(dE) < 1e-13) break;
  }
  const xp = a * (Math.cos(E) - e);
  const yp = a * Math.sqrt(1 - e * e) * Math.sin(E);
  const cO = Math.cos(node * DEG);
  const sO = Math.sin(node * DEG);
  const cw = Math.cos(peri * DEG);
  const sw = Math.sin(peri * DEG);
  const ci = Math.cos(inc * DEG);
  const si = Math.sin(inc * DEG);
  const x = (cO * cw - sO * sw * ci) * xp + (-cO * sw - sO * cw * ci) * yp;
  const y = (sO * cw + cO * sw * ci) * xp + (-sO * sw + cO * cw * ci) * yp;
  const z = sw * si * xp + cw * si * yp;
  const R = eclToEqj;
  // astronomy-engine's matrices are applied as v' = Σ rot[j][i] · v[j].
  out[0] = R[0][0] * x + R[1][0] * y + R[2][0] * z;
  out[1] = R[0][1] * x + R[1][1] * y + R[2][1] * z;
  out[2] = R[0][2] * x + R[1][2] * y + R[2][2] * z;
  return out;
}

/** Everything that depends only on the moment, and the longitudes found at it. */
class Moment {
  readonly jdTt: number;
  private readonly earth: Kinematics;
  private readonly rot: number[][];
  private readonly longitudes = new Float64Array(bodyCount).fill(NaN);
  private readonly states: (Kinematics | undefined)[] = [];
  private readonly time: AstroTime;

  constructor(readonly jdUt: number) {
    this.time = new AstroTime(jdUt - J2000);
    this.jdTt = this.time.tt + J2000;
    const e = HelioState(Body.Earth, this.time);
    this.earth = kinematics(e.x, e.y, e.z, e.vx, e.vy, e.vz);
    this.rot = Rotation_EQJ_ECT(this.time).rot;
  }

  longitude(body: EphemerisBody): number {
    let lon = this.longitudes[body];
    if (Number.isNaN(lon)) {
      lon = this.compute(body);
      this.longitudes[body] = lon;
    }
    return lon;
  }

  /** Heliocentric state of a planet at this moment. */
  private state(body: EphemerisBody): Kinematics {
    let k = this.states[body];
    if (!k) {
      if (body === EphemerisBody.pluto) {
        // Pluto's barycentric state less the Sun's, with the Sun placed from the giants' states
        // (kept for their own longitudes) rather than recomputed for Pluto alone.
        const p = BaryState(Body.Pluto, this.time);
        let x = p.x;
        let y = p.y;
        let z = p.z;
        let vx = p.vx;
        let vy = p.vy;
        let vz = p.vz;
        for (const g of giants) {
          const s = this.state(g.body);
          const shift = g.gm / (g.gm + SUN_GM);
          x += shift * s.r[0];
          y += shift * s.r[1];
          z += shift * s.r[2];
          vx += shift * s.v[0];
          vy += shift * s.v[1];
          vz += shift * s.v[2];
        }
        k = kinematics(x, y, z, vx, vy, vz);
      } else {
        const s = HelioState(planetBodies[body], this.time);
        k = kinematics(s.x, s.y, s.z, s.vx, s.vy, s.vz);
      }
      this.states[body] = k;
    }
    return k;
  }

  private compute(body: EphemerisBody): number {
    const target = new Array(3) as Vec3;
    const observer = new Array(3) as Vec3;
    let position: (dt: number) => Vec3;
    if (body === EphemerisBody.chiron) {
      position = (dt) => chironHelio(this.jdTt - dt, target);
    } else {
      const k = this.state(body);
      position = (dt) => stepBack(k, dt, target);
    }
    // Light time: the body where the light left it, seen from where the Earth was then; moving the
    // Earth back as well gives the annual aberration to first order.
    let dt = 0;
    let gx = 0;
    let gy = 0;
    let gz = 0;
    for (let iter = 0; iter < 10; iter++) {
      const p = position(dt);
      const o = stepBack(this.earth, dt, observer);
      gx = p[0] - o[0];
      gy = p[1] - o[1];
      gz = p[2] - o[2];
      const next = Math.hypot(gx, gy, gz) / C_AUDAY;
      const change = Math.abs(next - dt);
      dt = next;
      if (change < 1e-9) break;
    }
    const R = this.rot;
    const x = R[0][0] * gx + R[1][0] * gy + R[2][0] * gz;
    const y = R[0][1] * gx + R[1][1] * gy + R[2][1] * gz;
    const lon = Math.atan2(y, x) / DEG;
    if (lon >= 0) return lon;
    // A tiny negative angle would round up to 360, outside the range.
    const wrapped = lon + 360;
    return wrapped >= 360 ? 0 : wrapped;
  }
}

// A chart asks for three moments (the birth and a day either side); keep a few more so that
// interleaved callers still hit. The cache only saves work: a moment's values depend on its Julian
// day alone.
const cacheSize = 8;
const moments: Moment[] = [];

function momentAt(jdUt: number): Moment {
  for (let i = 0; i < moments.length; i++) {
    if (moments[i].jdUt === jdUt) return moments[i];
  }
  const m = new Moment(jdUt);
  if (moments.length >= cacheSize) moments.shift();
  moments.push(m);
  return m;
}

/** Apparent geocentric ecliptic longitude of date, degrees in [0, 360), at a UT Julian day. */
export function apparentLongitude(body: EphemerisBody, jdUt: number): number {
  if (!Number.isFinite(jdUt)) return NaN;
  return momentAt(jdUt).longitude(body);
}
