// Draws the 78 card pictures (our own vector designs) and saves them as JPEG under
// public/assets/images/tarot/. Run with `npx tsx scripts/drawTarot.ts`.
// The pictures carry no words: a card shows its number and its motif, and the app lays the
// card's name, in the reader's language, over the foot of the picture.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Card size in SVG units. The viewport and the clip in main use the same numbers, so a unit is one
 * pixel in the saved picture.
 */
const W = 300;
const H = 520;
const GOLD = '#FFD700';
const OLD_GOLD = '#D4AF37';
const VIOLET = '#6B4EE6';
const ROSE = '#E94E77';
const NIGHT = '#0D0D1A';
const DUSK = '#1A1A2E';

/**
 * Numbers 0 to 21 for the major cards and 1 to 14 for each suit give 22 + 4 * 14 = 78 pictures.
 */
const majorCount = 22;
const suitCount = 14;
type Suit = 'Cups' | 'Swords' | 'Wands' | 'Pentacles';
/**
 * The letter starts the file name, as in c01.jpg for the first of the Cups. Changing a letter
 * renames the pictures that are written.
 */
const suits: readonly [Suit, string][] = [
  ['Cups', 'c'],
  ['Swords', 's'],
  ['Wands', 'w'],
  ['Pentacles', 'p'],
];

/**
 * Takes the largest value that still fits, again and again: 14 gives X and then IV. The table ends
 * at 10, which is enough for the highest card, 21, or XXI.
 */
function roman(n: number): string {
  // The loop would leave an empty text for 0, so this card gets a plain digit.
  if (n === 0) return '0';
  const table: [number, string][] = [[10, 'X'], [9, 'IX'], [5, 'V'], [4, 'IV'], [1, 'I']];
  let out = '';
  for (const [v, s] of table) while (n >= v) { out += s; n -= v; }
  return out;
}

/**
 * Wraps a drawing in a group. SVG applies the list from right to left: the body is scaled, then
 * turned about its own origin, then moved. The offsets are therefore in the units of the
 * surrounding drawing, whatever the scale.
 */
const g = (body: string, x = 0, y = 0, s = 1, rot = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${s})">${body}</g>`;

/**
 * Builds the points attribute of a star polygon by alternating between the outer and the inner
 * radius. Angles are in degrees, and since y grows downwards, the default of -90 puts the first
 * tip at the top.
 */
function star(cx: number, cy: number, points: number, outer: number, inner: number, rot = -90): string {
  const pts: string[] = [];
  // Five points need ten corners, 36 degrees apart. With radii 18 and 7 around the origin, the
  // first two are 0.00,-18.00 and 4.11,-5.66.
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rot + (i * 180) / points) * Math.PI) / 180;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

/**
 * Draws n evenly spaced lines from radius r1 to r2 around the origin, the first one pointing
 * right. It takes no centre, so callers wrap the result in g() to move it.
 */
function rays(n: number, r1: number, r2: number, color = GOLD, width = 2, opacity = 0.5): string {
  let out = '';
  for (let i = 0; i < n; i++) {
    const a = (i * 2 * Math.PI) / n;
    // Of eight rays from 20 to 80, the second lies at 45 degrees and runs from 14.1,14.1 to
    // 56.6,56.6.
    out += `<line x1="${(r1 * Math.cos(a)).toFixed(1)}" y1="${(r1 * Math.sin(a)).toFixed(1)}" x2="${(r2 * Math.cos(a)).toFixed(1)}" y2="${(r2 * Math.sin(a)).toFixed(1)}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" opacity="${opacity}"/>`;
  }
  return out;
}

// Suit emblems, centred on the origin, about 60 units tall.
const emblems: Record<Suit, string> = {
  Cups: `
    <path d="M-20,-24 L20,-24 Q21,2 3,7 L-3,7 Q-21,2 -20,-24 Z" fill="url(#gold)" stroke="${OLD_GOLD}" stroke-width="1.2"/>
    <ellipse cx="0" cy="-24" rx="20" ry="4.5" fill="${VIOLET}" stroke="${GOLD}" stroke-width="1.5"/>
    <path d="M-12,-14 Q0,-9 12,-14" fill="none" stroke="${ROSE}" stroke-width="2"/>
    <rect x="-3" y="7" width="6" height="13" fill="url(#gold)"/>
    <circle cx="0" cy="12" r="3.5" fill="${ROSE}"/>
    <path d="M-14,29 Q-12,20 0,19 Q12,20 14,29 Z" fill="url(#gold)" stroke="${OLD_GOLD}" stroke-width="1"/>`,
  Swords: `
    <path d="M0,-36 L5.5,-27 L5.5,14 L-5.5,14 L-5.5,-27 Z" fill="#E6E6F2" stroke="${OLD_GOLD}" stroke-width="1"/>
    <line x1="0" y1="-28" x2="0" y2="12" stroke="#9A9AB8" stroke-width="1.2"/>
    <path d="M-17,14 L17,14 L15,19 L-15,19 Z" fill="url(#gold)"/>
    <circle cx="-17" cy="16.5" r="3" fill="${ROSE}"/><circle cx="17" cy="16.5" r="3" fill="${ROSE}"/>
    <rect x="-3" y="19" width="6" height="12" rx="1.5" fill="${VIOLET}" stroke="${GOLD}" stroke-width="0.8"/>
    <circle cx="0" cy="34" r="4.2" fill="url(#gold)"/>`,
  Wands: `
    <rect x="-3.8" y="-34" width="7.6" height="68" rx="3.5" fill="url(#wood)" stroke="${OLD_GOLD}" stroke-width="1"/>
    <ellipse cx="-9" cy="-20" rx="7" ry="3" fill="${ROSE}" transform="rotate(-35 -9 -20)"/>
    <ellipse cx="9" cy="-6" rx="7" ry="3" fill="${VIOLET}" stroke="${GOLD}" stroke-width="0.6" transform="rotate(35 9 -6)"/>
    <ellipse cx="-9" cy="10" rx="6" ry="2.6" fill="${ROSE}" transform="rotate(-35 -9 10)"/>
    <circle cx="0" cy="-34" r="4" fill="${GOLD}"/>
    <circle cx="0" cy="-2" r="1.6" fill="${NIGHT}"/><circle cx="0" cy="20" r="1.6" fill="${NIGHT}"/>`,
  Pentacles: `
    <circle r="25" fill="url(#gold)" stroke="${OLD_GOLD}" stroke-width="1.5"/>
    <circle r="20" fill="${DUSK}" stroke="${GOLD}" stroke-width="1"/>
    <polygon points="${star(0, 0, 5, 18, 7)}" fill="none" stroke="${GOLD}" stroke-width="2" stroke-linejoin="round"/>
    <circle r="4" fill="${ROSE}"/>`,
};

// Emblem places for the numbered cards, in units around the picture's centre, and their scale.
const pips: Record<number, { at: [number, number][]; s: number }> = {
  2: { at: [[0, -78], [0, 78]], s: 1.6 },
  3: { at: [[0, -105], [0, 0], [0, 105]], s: 1.35 },
  4: { at: [[-52, -72], [52, -72], [-52, 72], [52, 72]], s: 1.35 },
  5: { at: [[-55, -95], [55, -95], [0, 0], [-55, 95], [55, 95]], s: 1.2 },
  6: { at: [[-52, -105], [52, -105], [-52, 0], [52, 0], [-52, 105], [52, 105]], s: 1.1 },
  7: { at: [[-55, -115], [55, -115], [0, -58], [-55, 0], [55, 0], [-55, 115], [55, 115]], s: 1.0 },
  8: { at: [[-55, -120], [55, -120], [-55, -40], [55, -40], [-55, 40], [55, 40], [-55, 120], [55, 120]], s: 0.95 },
  9: { at: [[-60, -122], [60, -122], [-60, -41], [60, -41], [0, 0], [-60, 41], [60, 41], [-60, 122], [60, 122]], s: 0.9 },
  10: {
    at: [[-62, -128], [62, -128], [0, -96], [-62, -43], [62, -43], [-62, 43], [62, 43], [0, 96], [-62, 128], [62, 128]],
    s: 0.8,
  },
};

/**
 * Motif for cards 1 to 10 of a suit. The first shows one large emblem, the others repeat the
 * emblem at the places listed in pips, so any other number would find no layout and fail.
 */
function numberedMotif(suit: Suit, n: number): string {
  // A faint background shared by these ten cards. The star's tips touch the outer circle at 118
  // and its notches the inner one at 96.
  const mandala = `<circle r="118" fill="none" stroke="${VIOLET}" stroke-width="1" opacity="0.35"/>
    <circle r="96" fill="none" stroke="${VIOLET}" stroke-width="0.8" opacity="0.25"/>
    <polygon points="${star(0, 0, 8, 118, 96, -90)}" fill="none" stroke="${VIOLET}" stroke-width="0.8" opacity="0.3"/>`;
  // Handled before the lookup, because pips has no entry for 1.
  if (n === 1) {
    // The rays begin at 58, just outside the disc of radius 56, and the emblem is painted last so
    // that it covers both.
    return mandala + rays(24, 58, 104, GOLD, 2, 0.45) + `<circle r="56" fill="${VIOLET}" opacity="0.25"/>` + g(emblems[suit], 0, 0, 2.4);
  }
  const layout = pips[n];
  // All emblems of a card share one scale, and they stand upright in the lower half as well.
  return mandala + layout.at.map(([x, y]) => g(emblems[suit], x, y, layout.s)).join('');
}

// A robed figure for the court cards; the headgear tells the rank, the emblem the suit.
function courtMotif(suit: Suit, rank: number): string {
  // Ranks run from 11 to 14, so rank 11 picks the first colour and rank 14 the last. A rank beyond
  // that range would put the word undefined into the SVG.
  const robeColor = [ROSE, VIOLET, '#8F5BD9', '#4E3BB0'][rank - 11];
  // The robe runs from the shoulders at y -58 to the hem at about 118, with a centre seam and a
  // gold line near the hem.
  const robe = `<path d="M-30,-58 Q0,-70 30,-58 L62,118 Q0,132 -62,118 Z" fill="${robeColor}" stroke="${GOLD}" stroke-width="2"/>
    <path d="M0,-62 L0,124" stroke="${GOLD}" stroke-width="1.2" opacity="0.6"/>
    <path d="M-58,104 Q0,118 58,104" fill="none" stroke="${GOLD}" stroke-width="2"/>`;
  // A circle without a face. It reaches from -107 to -65, so it ends just above the shoulders, and
  // the hats below are placed to fit it.
  const head = `<circle cx="0" cy="-86" r="21" fill="${DUSK}" stroke="${GOLD}" stroke-width="2"/>`;
  // Both texts are filled by every branch below. They stay separate because extra is painted
  // before the robe and hat after the head.
  let hat = '';
  let extra = '';
  if (rank === 11) {
    // Page: a soft cap with a feather, a small star for curiosity
    hat = `<path d="M-23,-96 Q-20,-122 8,-118 Q26,-112 24,-96 Z" fill="${VIOLET}" stroke="${GOLD}" stroke-width="1.5"/>
      <path d="M14,-116 Q40,-150 48,-132 Q34,-126 18,-112 Z" fill="${GOLD}"/>`;
    // A small four-pointed star up to the left of the head, clear of the cap and its feather.
    extra = `<polygon points="${star(-72, -120, 4, 10, 3)}" fill="${GOLD}" opacity="0.8"/>`;
  } else if (rank === 12) {
    // Knight: a helmet with a plume, and a shield behind
    hat = `<path d="M-23,-84 Q-24,-116 0,-116 Q24,-116 23,-84 L16,-78 L-16,-78 Z" fill="#C8C8D8" stroke="${GOLD}" stroke-width="1.5"/>
      <rect x="-15" y="-94" width="30" height="4" fill="${NIGHT}"/>
      <path d="M0,-116 Q10,-146 34,-140 Q18,-128 8,-112 Z" fill="${ROSE}"/>`;
    // The shield stands at the figure's left edge, and anything of it that meets the robe is
    // hidden, as the robe is painted later.
    extra = `<path d="M-92,-40 L-52,-40 L-52,0 Q-52,26 -72,36 Q-92,26 -92,0 Z" fill="${DUSK}" stroke="${GOLD}" stroke-width="2"/>
      <path d="M-72,-30 L-72,26 M-86,-8 L-58,-8" stroke="${ROSE}" stroke-width="3"/>`;
  } else if (rank === 13) {
    // Queen: a crown of three points with pearls, and a veil
    hat = `<path d="M-20,-100 L-22,-124 L-10,-110 L0,-130 L10,-110 L22,-124 L20,-100 Z" fill="url(#gold)" stroke="${OLD_GOLD}" stroke-width="1"/>
      <circle cx="-22" cy="-125" r="3" fill="${ROSE}"/><circle cx="0" cy="-131" r="3.5" fill="${ROSE}"/><circle cx="22" cy="-125" r="3" fill="${ROSE}"/>`;
    // The veil's lower ends at x -40 and 40 disappear behind the robe, which is already about 44
    // wide to each side at that height. The second path adds a small crescent at the upper right.
    extra = `<path d="M-22,-96 Q-48,-40 -40,20 M22,-96 Q48,-40 40,20" fill="none" stroke="${GOLD}" stroke-width="1.2" opacity="0.5"/>
      <path d="M${72},-120 a12,12 0 1,0 8,22 a9,9 0 1,1 -8,-22 Z" fill="${GOLD}" opacity="0.85"/>`;
  } else {
    // King: a tall crown of five points topped with a cross, and a sceptre
    hat = `<path d="M-24,-100 L-26,-126 L-14,-112 L-7,-132 L0,-114 L7,-132 L14,-112 L26,-126 L24,-100 Z" fill="url(#gold)" stroke="${OLD_GOLD}" stroke-width="1"/>
      <path d="M0,-144 L0,-130 M-5,-139 L5,-139" stroke="${GOLD}" stroke-width="2.5"/>`;
    // The sceptre stands at x 78, just inside the throne's edge at 82, and its knob sits on the
    // upper end of the shaft.
    extra = `<line x1="78" y1="-120" x2="78" y2="100" stroke="${GOLD}" stroke-width="5" stroke-linecap="round"/>
      <circle cx="78" cy="-124" r="9" fill="${ROSE}" stroke="${GOLD}" stroke-width="2"/>`;
  }
  // Ranks 13 and 14 get a high seat back behind them, ranks 11 and 12 just a curved line of ground
  // at their feet.
  const throne =
    rank >= 13
      ? `<path d="M-82,-60 L-82,124 L82,124 L82,-60 Q0,-100 -82,-60 Z" fill="${DUSK}" stroke="${VIOLET}" stroke-width="2" opacity="0.9"/>`
      : `<path d="M-100,124 Q0,96 100,124" fill="none" stroke="${VIOLET}" stroke-width="2" opacity="0.7"/>`;
  // The order of this sum is the order of painting. The throne comes first and the emblem last, so
  // the suit lies on top of the robe and stays readable.
  return throne + extra + robe + head + hat + g(emblems[suit], 0, 20, 1.55);
}

/** A crescent opening to the right, radius 50, centred on the origin. */
function crescent(fill: string): string {
  // The first arc goes from top to bottom along the left side, the second returns with a radius of
  // 62. Its flatter curve passes x -25 or so, which leaves the body about 25 units thick at its
  // widest.
  return `<path d="M0,-50 A50,50 0 1,0 0,50 A62,62 0 0,1 0,-50 Z" fill="${fill}"/>`;
}

/**
 * A small plain person made of a head and a robe, about 69 units tall at scale 1. The position
 * given is the middle of the figure, not its feet.
 */
function figure(x: number, y: number, s: number, color: string): string {
  return g(
    `<circle cx="0" cy="-26" r="9" fill="${DUSK}" stroke="${GOLD}" stroke-width="1.5"/>
     <path d="M-12,-14 Q0,-18 12,-14 L20,34 L-20,34 Z" fill="${color}" stroke="${GOLD}" stroke-width="1.5"/>`,
    x,
    y,
    s,
  );
}

// One symbol of its own for each of the 22 major cards.
function majorMotif(n: number): string {
  // A translucent disc around the origin. Where it is placed in a motif decides whether it glows
  // behind a shape or tints what was painted before it.
  const halo = (r: number) => `<circle r="${r}" fill="${VIOLET}" opacity="0.22"/>`;
  // Each branch returns shapes around the origin, mostly within 110 units to the sides and 130 up
  // and down. cardSvg moves the result to its place on the card, so nothing here knows the card's
  // own coordinates.
  switch (n) {
    case 0: // a traveller's bundle at the cliff's edge under a white sun
      // The rays are moved to the centre of the sun and start at 30, which leaves a gap of 4
      // around its disc of radius 26.
      return `<circle cx="52" cy="-92" r="26" fill="#FFF3B0"/>${g(rays(16, 30, 44, '#FFF3B0', 2, 0.7), 52, -92)}
        <path d="M-120,70 L20,70 L60,130 L-120,130 Z" fill="${DUSK}" stroke="${VIOLET}" stroke-width="2"/>
        <line x1="-60" y1="66" x2="18" y2="-40" stroke="url(#wood)" stroke-width="6" stroke-linecap="round"/>
        <circle cx="22" cy="-46" r="17" fill="${ROSE}" stroke="${GOLD}" stroke-width="2"/>
        <path d="M-30,60 q10,-30 30,-12 q-5,20 -30,12 Z" fill="#FFFFFF" opacity="0.85"/>`;
    case 1: // the infinity sign above a table with the four suits
      // The four emblems get different heights because their feet lie at different depths. The
      // cup's base at 29 lands at 16 + 29 * 0.55, about 32, just above the table top at 40.
      return `<path d="M0,-90 C-25,-125 -70,-125 -70,-90 C-70,-55 -25,-55 0,-90 C25,-125 70,-125 70,-90 C70,-55 25,-55 0,-90 Z" fill="none" stroke="${GOLD}" stroke-width="5"/>
        <line x1="0" y1="-50" x2="0" y2="20" stroke="#C68E4E" stroke-width="6"/><circle cx="0" cy="-50" r="6" fill="#FFFFFF"/>
        <rect x="-104" y="40" width="208" height="14" rx="3" fill="url(#gold)"/><rect x="-92" y="54" width="10" height="70" fill="${OLD_GOLD}"/><rect x="82" y="54" width="10" height="70" fill="${OLD_GOLD}"/>
        ${g(emblems.Cups, -72, 16, 0.55)}${g(emblems.Swords, -24, 14, 0.55)}${g(emblems.Wands, 24, 14, 0.55)}${g(emblems.Pentacles, 72, 22, 0.55)}`;
    case 2: // two pillars with the crescent between
      // The pillars mirror each other with light and dark exchanged. The crescent's body lies left
      // of its own origin, so the shift of 10 brings it back towards the middle.
      return `<rect x="-96" y="-120" width="30" height="240" fill="${NIGHT}" stroke="${GOLD}" stroke-width="2"/><path d="M-81,-104 Q-71,-92 -81,-78 Q-91,-92 -81,-104 Z" fill="${GOLD}"/>
        <rect x="66" y="-120" width="30" height="240" fill="#E8E8F2" stroke="${GOLD}" stroke-width="2"/><path d="M81,-104 Q91,-92 81,-78 Q71,-92 81,-104 Z" fill="${NIGHT}"/>
        ${halo(50)}${g(crescent('#F0F0FF'), 10, 0, 0.95)}
        <path d="M-40,100 Q0,80 40,100" fill="none" stroke="${VIOLET}" stroke-width="3"/>`;
    case 3: // the sign of Venus, a crown of stars and ripe wheat
      // The twelve stars sit on an ellipse around y -102: the factor 0.45 flattens it, so the top
      // star is near y -142 and the side ones stay at -102. The wheat is drawn once and mirrored
      // with d as -1 and 1, and every grain turns about its own centre.
      return `${[...Array(12)].map((_, i) => { const a = (i / 12) * 2 * Math.PI - Math.PI / 2; return `<polygon points="${star(88 * Math.cos(a), -40 + 88 * Math.sin(a) * 0.45 - 62, 5, 6, 2.5)}" fill="${GOLD}"/>`; }).join('')}
        <circle cx="0" cy="-20" r="42" fill="none" stroke="${ROSE}" stroke-width="9"/><line x1="0" y1="22" x2="0" y2="96" stroke="${ROSE}" stroke-width="9"/><line x1="-30" y1="62" x2="30" y2="62" stroke="${ROSE}" stroke-width="9"/>
        ${[-1, 1].map((d) => `<line x1="${d * 80}" y1="120" x2="${d * 70}" y2="10" stroke="${OLD_GOLD}" stroke-width="2"/>${[0, 1, 2, 3, 4].map((k) => `<ellipse cx="${d * (71 + k * 2)}" cy="${20 + k * 18}" rx="4" ry="9" fill="${GOLD}" transform="rotate(${d * 20} ${d * (71 + k * 2)} ${20 + k * 18})"/>`).join('')}`).join('')}`;
    case 4: // a square throne with ram's horns, an orb and a sceptre
      // Painted from back to front: throne, horns, panel, orb. The small cross starts at y -12,
      // which is the orb's upper edge, its centre 10 less its radius 22.
      return `<rect x="-70" y="-70" width="140" height="190" rx="6" fill="${DUSK}" stroke="${GOLD}" stroke-width="3"/>
        <path d="M-70,-60 q-40,-10 -30,30 q10,20 25,0" fill="none" stroke="${GOLD}" stroke-width="6"/><path d="M70,-60 q40,-10 30,30 q-10,20 -25,0" fill="none" stroke="${GOLD}" stroke-width="6"/>
        <rect x="-40" y="-30" width="80" height="80" fill="${ROSE}" opacity="0.85"/>
        <circle cx="0" cy="10" r="22" fill="url(#gold)"/><path d="M0,-12 L0,-26 M-6,-20 L6,-20" stroke="${GOLD}" stroke-width="3"/>
        <line x1="0" y1="-120" x2="0" y2="-74" stroke="${GOLD}" stroke-width="5"/><circle cx="0" cy="-124" r="8" fill="${GOLD}"/>`;
    case 5: // the triple cross and two crossed keys
      // The bars grow downwards with half lengths of 14, 22 and 30. Both keys are drawn upright
      // and then turned 35 degrees to either side about the point 0,90, so their shafts meet
      // there.
      return `<line x1="0" y1="-130" x2="0" y2="80" stroke="${GOLD}" stroke-width="7"/>
        ${[-104, -82, -60].map((y, i) => `<line x1="${-14 - i * 8}" y1="${y}" x2="${14 + i * 8}" y2="${y}" stroke="${GOLD}" stroke-width="6"/>`).join('')}
        ${[-1, 1].map((d) => `<g transform="rotate(${d * 35} 0 90)"><line x1="0" y1="20" x2="0" y2="90" stroke="${d < 0 ? GOLD : '#E0E0F0'}" stroke-width="6"/><circle cx="0" cy="104" r="13" fill="none" stroke="${d < 0 ? GOLD : '#E0E0F0'}" stroke-width="5"/><rect x="0" y="24" width="14" height="6" fill="${d < 0 ? GOLD : '#E0E0F0'}"/><rect x="0" y="36" width="10" height="6" fill="${d < 0 ? GOLD : '#E0E0F0'}"/></g>`).join('')}`;
    case 6: // two hearts joined under an angel's wings
      // The hearts are mirror images that overlap between x -22 and 22. The second one is slightly
      // transparent, so the first shows through where they cross.
      return `<path d="M-90,-80 Q-60,-130 0,-100 Q60,-130 90,-80 Q50,-95 0,-70 Q-50,-95 -90,-80 Z" fill="#F0F0FF" opacity="0.85"/>
        ${halo(70)}<path d="M-30,20 C-30,-14 -82,-14 -82,20 C-82,50 -46,64 -30,86 C-14,64 22,50 22,20 C22,-14 -30,-14 -30,20 Z" fill="${ROSE}" stroke="${GOLD}" stroke-width="2"/>
        <path d="M30,20 C30,-14 -22,-14 -22,20 C-22,50 14,64 30,86 C46,64 82,50 82,20 C82,-14 30,-14 30,20 Z" fill="${VIOLET}" stroke="${GOLD}" stroke-width="2" opacity="0.9"/>`;
    case 7: // the chariot under its starry canopy
      // The wheels are painted last and reach up to y 80, so they cover the lower edge of the car,
      // which ends at 86. Their spokes stop at 22, inside the rim of radius 24.
      return `<path d="M-80,-70 L80,-70 L70,-40 L-70,-40 Z" fill="${VIOLET}" stroke="${GOLD}" stroke-width="2"/>${[-50, -15, 20, 55].map((x) => `<polygon points="${star(x, -56, 5, 6, 2.5)}" fill="${GOLD}"/>`).join('')}
        <line x1="-66" y1="-40" x2="-66" y2="30" stroke="${GOLD}" stroke-width="4"/><line x1="66" y1="-40" x2="66" y2="30" stroke="${GOLD}" stroke-width="4"/>
        <rect x="-80" y="30" width="160" height="56" rx="6" fill="${DUSK}" stroke="${GOLD}" stroke-width="3"/><polygon points="${star(0, 58, 8, 18, 8)}" fill="${GOLD}"/>
        ${[-60, 60].map((x) => `<circle cx="${x}" cy="104" r="24" fill="${NIGHT}" stroke="${GOLD}" stroke-width="4"/>${g(rays(8, 4, 22, GOLD, 2, 0.9), x, 104)}`).join('')}`;
    case 8: // the lion's mane of flame under the infinity sign
      // The mane is an 18-pointed star whose notches lie at radius 62. The face has radius 56, so
      // a narrow band of the mane shows all round.
      return `<path d="M0,-118 C-18,-140 -48,-140 -48,-118 C-48,-96 -18,-96 0,-118 C18,-140 48,-140 48,-118 C48,-96 18,-96 0,-118 Z" fill="none" stroke="${GOLD}" stroke-width="4"/>
        <polygon points="${star(0, 20, 18, 92, 62)}" fill="${ROSE}" stroke="${GOLD}" stroke-width="2"/>
        <circle cx="0" cy="20" r="56" fill="url(#gold)"/>
        <circle cx="-20" cy="8" r="6" fill="${NIGHT}"/><circle cx="20" cy="8" r="6" fill="${NIGHT}"/>
        <path d="M-12,32 L12,32 L0,44 Z" fill="${NIGHT}"/><path d="M-18,54 Q0,64 18,54" fill="none" stroke="${NIGHT}" stroke-width="3"/>`;
    case 9: // the lantern with its six-pointed star
      // The star stands at y -25, the middle of the pane that runs from -80 to 30. Move both
      // together, or the light is no longer centred in the lantern.
      return `${halo(80)}<path d="M0,-128 L0,-96" stroke="${GOLD}" stroke-width="3"/><circle cx="0" cy="-132" r="6" fill="none" stroke="${GOLD}" stroke-width="3"/>
        <path d="M-40,-96 L40,-96 L30,-80 L-30,-80 Z" fill="url(#gold)"/>
        <rect x="-36" y="-80" width="72" height="110" rx="4" fill="#FFF3B0" opacity="0.2" stroke="${GOLD}" stroke-width="3"/>
        <polygon points="${star(0, -25, 6, 28, 15)}" fill="#FFF3B0"/>
        <path d="M-40,30 L40,30 L28,48 L-28,48 Z" fill="url(#gold)"/>
        <line x1="80" y1="-60" x2="80" y2="130" stroke="#A86F38" stroke-width="6" stroke-linecap="round"/>`;
    case 10: // the eight-spoked wheel
      // The spokes start at 20, hidden under the hub of radius 22, and end on the inner ring at
      // 80. The emblems sit at radius 92 between the two rings: Cups at the top, then clockwise
      // Swords, Wands and Pentacles.
      return `<circle r="105" fill="${DUSK}" stroke="${GOLD}" stroke-width="5"/><circle r="80" fill="none" stroke="${VIOLET}" stroke-width="3"/>
        ${rays(8, 20, 80, GOLD, 4, 1)}<circle r="22" fill="url(#gold)"/><circle r="8" fill="${ROSE}"/>
        ${(['Cups', 'Swords', 'Wands', 'Pentacles'] as const).map((suit, i) => { const a = (i * Math.PI) / 2 - Math.PI / 2; return g(emblems[suit], 92 * Math.cos(a), 92 * Math.sin(a), 0.3); }).join('')}`;
    case 11: // the balance and the upright sword
      // One side of the balance is drawn for d = -1 and one for d = 1. The right pan spans 86 - 26
      // to 86 + 26, that is 60 to 112, and the left one is its mirror image.
      return `<path d="M0,-130 L6,-120 L6,60 L-6,60 L-6,-120 Z" fill="#E6E6F2" stroke="${OLD_GOLD}"/><rect x="-22" y="60" width="44" height="7" fill="${GOLD}"/><rect x="-4" y="67" width="8" height="24" fill="${VIOLET}"/>
        <line x1="-90" y1="-60" x2="90" y2="-60" stroke="${GOLD}" stroke-width="5"/>
        ${[-1, 1].map((d) => `<line x1="${d * 86}" y1="-60" x2="${d * 66}" y2="0" stroke="${GOLD}" stroke-width="1.5"/><line x1="${d * 86}" y1="-60" x2="${d * 106}" y2="0" stroke="${GOLD}" stroke-width="1.5"/><path d="M${d * 86 - 26},0 Q${d * 86},26 ${d * 86 + 26},0 Z" fill="url(#gold)"/>`).join('')}`;
    case 12: // a figure hanging upside down from a living tree, a halo round the head
      // The figure is drawn head down from the start instead of being rotated: the legs are at the
      // top and the head, with the largest y, at the bottom.
      return `<path d="M-80,-120 L80,-120" stroke="#A86F38" stroke-width="10" stroke-linecap="round"/><path d="M-72,-120 L-72,130 M72,-120 L72,130" stroke="#A86F38" stroke-width="8"/>
        <line x1="0" y1="-120" x2="0" y2="-94" stroke="${GOLD}" stroke-width="2"/>
        <path d="M0,-94 L0,-40 M0,-70 L22,-52 L0,-40" stroke="${ROSE}" stroke-width="8" fill="none" stroke-linecap="round"/>
        <path d="M-22,-40 L22,-40 L16,30 L-16,30 Z" fill="${VIOLET}" stroke="${GOLD}" stroke-width="2"/>
        <circle cx="0" cy="52" r="30" fill="#FFF3B0" opacity="0.35"/><circle cx="0" cy="48" r="16" fill="${DUSK}" stroke="${GOLD}" stroke-width="2"/>`;
    case 13: // the white rose on a dark banner, a sun rising between two towers
      // The banner comes after the towers and the sun, so it covers what it overlaps. The rose's
      // centre 6,-53 is the middle of the cloth, which spans x -78 to 90 and y -126 to 20, and the
      // five petals lie on a circle of 20 around it.
      return `<path d="M-70,130 L-70,60 L-50,60 L-50,130 M50,130 L50,60 L70,60 L70,130" fill="${DUSK}" stroke="${VIOLET}" stroke-width="3"/>
        <path d="M-40,100 A40,40 0 0,1 40,100 Z" fill="${GOLD}" opacity="0.8"/>
        <line x1="-80" y1="-130" x2="-80" y2="60" stroke="${GOLD}" stroke-width="4"/>
        <path d="M-78,-126 L90,-126 L90,20 L-78,20 Z" fill="${NIGHT}" stroke="${GOLD}" stroke-width="2"/>
        ${[0, 1, 2, 3, 4].map((i) => { const a = (i * 2 * Math.PI) / 5 - Math.PI / 2; return `<circle cx="${(6 + 20 * Math.cos(a)).toFixed(1)}" cy="${(-53 + 20 * Math.sin(a)).toFixed(1)}" r="16" fill="#F4F4FF"/>`; }).join('')}
        <circle cx="6" cy="-53" r="10" fill="${GOLD}"/>`;
    case 14: // water poured between two cups, an angel's triangle above
      // The stream's ends depend on the tilt of the cups. The lower cup's rim lands near 44,33
      // after scaling and turning, so a stream ending at 44,40 runs into it. Moving or tilting a
      // cup means changing the path too.
      return `<polygon points="0,-130 -26,-86 26,-86" fill="none" stroke="${GOLD}" stroke-width="3"/>
        ${g(emblems.Cups, -54, -10, 1.2, 30)}${g(emblems.Cups, 54, 60, 1.2, -20)}
        <path d="M-40,-22 Q10,-10 44,40" fill="none" stroke="#8EC9FF" stroke-width="6" stroke-linecap="round" opacity="0.9"/>
        <path d="M-110,120 Q-40,100 0,120 Q40,140 110,120" fill="none" stroke="#8EC9FF" stroke-width="3" opacity="0.6"/>`;
    case 15: // the inverted star between horns, two chains below
      // The last argument of star() is 90 here, which turns the first tip downwards. The chain
      // links are 26 tall and only 22 apart, so neighbours overlap by 4.
      return `<path d="M-70,-120 Q-80,-60 -34,-50 M70,-120 Q80,-60 34,-50" fill="none" stroke="${ROSE}" stroke-width="8" stroke-linecap="round"/>
        <circle cy="-20" r="54" fill="${NIGHT}" stroke="${ROSE}" stroke-width="3"/><polygon points="${star(0, -20, 5, 48, 19, 90)}" fill="none" stroke="${GOLD}" stroke-width="3" stroke-linejoin="round"/>
        ${[-40, 40].map((x) => [0, 1, 2].map((k) => `<ellipse cx="${x}" cy="${60 + k * 22}" rx="8" ry="13" fill="none" stroke="${OLD_GOLD}" stroke-width="4"/>`).join('')).join('')}`;
    case 16: // the tower struck by lightning, its crown falling
      // The crown is drawn on top of the tower, then shifted and finally tilted by 24 degrees
      // about 40,-80, because the transform list works from right to left. The bolt is painted
      // after it and passes in front.
      return `<path d="M-40,130 L-32,-70 L32,-70 L40,130 Z" fill="${DUSK}" stroke="${VIOLET}" stroke-width="3"/>
        ${[-40, -5, 30, 65].map((y) => `<rect x="-8" y="${y}" width="16" height="20" fill="#FFB347"/>`).join('')}
        <path d="M-36,-70 L-40,-88 L-26,-80 L-14,-96 L0,-82 L14,-96 L26,-80 L40,-88 L36,-70 Z" fill="url(#gold)" transform="rotate(24 40 -80) translate(16 -14)"/>
        <path d="M-100,-130 L-34,-74 L-58,-66 L10,-10" fill="none" stroke="${GOLD}" stroke-width="6" stroke-linejoin="bevel"/>
        ${[[-70, 20], [64, -10], [80, 60], [-86, 80]].map(([x, y]) => `<path d="M${x},${y} l6,-12 l6,12 Z" fill="${ROSE}"/>`).join('')}`;
    case 17: // one great star and seven small ones over water
      // The inner star starts at -67.5 instead of -90. That is half of the 45 degrees between two
      // tips, so its tips point into the notches of the larger star.
      return `${halo(70)}<polygon points="${star(0, -50, 8, 60, 24)}" fill="${GOLD}"/><polygon points="${star(0, -50, 8, 36, 16, -67.5)}" fill="#FFF3B0"/>
        ${[[-90, -120], [90, -120], [-100, -30], [100, -30], [-70, 40], [70, 40], [0, 50]].map(([x, y]) => `<polygon points="${star(x, y, 8, 12, 5)}" fill="#F0F0FF"/>`).join('')}
        <path d="M-110,110 Q-55,90 0,110 Q55,130 110,110" fill="none" stroke="#8EC9FF" stroke-width="4" opacity="0.8"/><path d="M-110,128 Q-55,108 0,128 Q55,148 110,128" fill="none" stroke="#8EC9FF" stroke-width="3" opacity="0.5"/>`;
    case 18: // the moon with its crescent, two towers and the path between them
      // The towers stand at x -80 and 80, and subtracting half of a width centres the wall and its
      // window there. The three drops step down by 6, starting at y 4, 10 and 16.
      return `<circle cy="-70" r="54" fill="#E8E8FF" opacity="0.9"/>${g(crescent(GOLD), -4, -70, 1.05)}
        ${[-1, 1].map((d) => `<rect x="${d * 80 - 14}" y="10" width="28" height="100" fill="${DUSK}" stroke="${VIOLET}" stroke-width="2"/><rect x="${d * 80 - 4}" y="30" width="8" height="12" fill="${GOLD}"/>`).join('')}
        <path d="M0,130 Q-20,90 0,60 Q20,30 0,10" fill="none" stroke="${GOLD}" stroke-width="3" stroke-dasharray="6 6"/>
        ${[-30, 0, 30].map((x, i) => `<path d="M${x},${4 + i * 6} q-5,10 0,13 q5,-3 0,-13 Z" fill="#8EC9FF"/>`).join('')}`;
    case 19: // the blazing sun over a sunflower
      // The rays share the sun's centre and begin 4 units outside its disc. The stem is drawn
      // before the flower, so the blossom hides its upper end.
      return `${g(rays(24, 58, 100, GOLD, 5, 0.9), 0, -50)}<circle cy="-50" r="54" fill="url(#gold)"/>
        <circle cx="-18" cy="-58" r="5" fill="${ROSE}"/><circle cx="18" cy="-58" r="5" fill="${ROSE}"/><path d="M-20,-34 Q0,-20 20,-34" fill="none" stroke="${ROSE}" stroke-width="4"/>
        <line x1="0" y1="50" x2="0" y2="130" stroke="#7FB77E" stroke-width="5"/>
        <polygon points="${star(0, 72, 12, 28, 16)}" fill="${GOLD}"/><circle cy="72" r="13" fill="#6B4226"/>`;
    case 20: // the trumpet with its banner, sounding rays
      // The banner turns by -26 degrees about its own corner, close to the slope of the trumpet,
      // which rises 70 over a length of 140. Its marks use the same turn and stay in line with it.
      // The ground line comes last and crosses the hems of the figures.
      return `${g(rays(14, 40, 110, GOLD, 3, 0.45), 0, -60)}
        <path d="M-90,-20 L50,-90 L58,-74 L-82,-4 Z" fill="url(#gold)"/><path d="M50,-90 Q86,-120 96,-96 Q92,-70 58,-74 Z" fill="url(#gold)"/>
        <rect x="-40" y="-46" width="54" height="40" fill="#F4F4FF" transform="rotate(-26 -40 -46)"/><path d="M-22,-36 L-12,-16 M-30,-22 L-4,-30" stroke="${ROSE}" stroke-width="5" transform="rotate(-26 -40 -46) translate(18 -6)"/>
        ${[-60, 0, 60].map((x) => figure(x, 96, 1.1, x === 0 ? ROSE : VIOLET)).join('')}
        <path d="M-120,130 L120,130" stroke="${VIOLET}" stroke-width="3"/>`;
    default: // 21: the wreath with its four corner signs and the star at its heart
      // Any number without a case of its own would also end up here, but allCards stops at 21. The
      // halo follows the star and tints it, and the corner signs share their colour diagonally.
      return `<ellipse rx="74" ry="112" fill="none" stroke="#7FB77E" stroke-width="12" stroke-dasharray="14 6"/>
        <ellipse rx="74" ry="112" fill="none" stroke="${GOLD}" stroke-width="2"/>
        <path d="M-12,-116 L12,-108 M-12,116 L12,108" stroke="${ROSE}" stroke-width="6"/>
        <polygon points="${star(0, 0, 5, 46, 18)}" fill="${GOLD}"/>${halo(50)}
        ${[[-110, -125], [110, -125], [-110, 125], [110, 125]].map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="13" fill="${[ROSE, VIOLET, VIOLET, ROSE][i]}" stroke="${GOLD}" stroke-width="2"/>`).join('')}`;
  }
}

/**
 * Puts a label and a motif into the common card frame and returns a complete SVG. The gradients
 * named gold and wood are defined here but used by the emblems and motifs through url(#...), so
 * renaming one would leave those shapes unfilled.
 */
function cardSvg(numberLabel: string, motif: string): string {
  // Draws a corner with arms to the right and down. The turns of 0, 90, 180 and 270 degrees make
  // the arms point inwards at all four corners.
  const corner = (x: number, y: number, r: number) =>
    g(`<path d="M0,0 L14,0 M0,0 L0,14" stroke="${GOLD}" stroke-width="2"/><circle r="3" fill="${GOLD}"/>`, x, y, 1, r);
  // The background dots are computed from their index and not at random, so every card and every
  // run gets the same sky: i = 1 lands near 15.1,216.1. The motif's origin goes to 150,255, so a
  // motif from -130 to 130 covers y 125 to 385, between the number at 58 and the ornament at 462.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${DUSK}"/><stop offset="1" stop-color="${NIGHT}"/></linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.47" r="0.55"><stop offset="0" stop-color="${VIOLET}" stop-opacity="0.45"/><stop offset="1" stop-color="${VIOLET}" stop-opacity="0"/></radialGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE866"/><stop offset="0.5" stop-color="${GOLD}"/><stop offset="1" stop-color="${OLD_GOLD}"/></linearGradient>
    <linearGradient id="wood" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#8B5A2B"/><stop offset="0.5" stop-color="#C68E4E"/><stop offset="1" stop-color="#8B5A2B"/></linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#bg)"/>
  <rect width="${W}" height="${H}" fill="url(#glow)"/>
  ${[...Array(26)].map((_, i) => `<circle cx="${(37 * i * 7.3) % 270 + 15}" cy="${(53 * i * 3.7) % 480 + 20}" r="${i % 3 === 0 ? 1.3 : 0.8}" fill="#FFFFFF" opacity="0.35"/>`).join('')}
  <rect x="8" y="8" width="${W - 16}" height="${H - 16}" rx="14" fill="none" stroke="${OLD_GOLD}" stroke-width="2.5"/>
  <rect x="16" y="16" width="${W - 32}" height="${H - 32}" rx="9" fill="none" stroke="${OLD_GOLD}" stroke-width="0.8" opacity="0.7"/>
  ${corner(24, 24, 0)}${corner(W - 24, 24, 90)}${corner(W - 24, H - 24, 180)}${corner(24, H - 24, 270)}
  <text x="${W / 2}" y="58" text-anchor="middle" font-family="DejaVu Serif" font-size="26" font-weight="bold" fill="${GOLD}" letter-spacing="2">${numberLabel}</text>
  <path d="M${W / 2 - 70},50 L${W / 2 - 40},50 M${W / 2 + 40},50 L${W / 2 + 70},50" stroke="${OLD_GOLD}" stroke-width="1.2"/>
  <polygon points="${star(W / 2 - 76, 50, 4, 5, 2)}" fill="${GOLD}"/><polygon points="${star(W / 2 + 76, 50, 4, 5, 2)}" fill="${GOLD}"/>
  ${g(motif, W / 2, 255)}
  <path d="M${W / 2 - 90},462 L${W / 2 - 14},462 M${W / 2 + 14},462 L${W / 2 + 90},462" stroke="${OLD_GOLD}" stroke-width="1.2" opacity="0.8"/>
  <polygon points="${star(W / 2, 462, 4, 9, 3.5)}" fill="${GOLD}"/>
</svg>`;
}

/**
 * One finished picture that has not been rendered yet.
 */
interface CardPicture {
  /**
   * File name without a folder; main joins it to the output directory.
   */
  img: string;
  /**
   * Complete SVG markup, placed directly into the page's body.
   */
  svg: string;
}

/**
 * Builds all the pictures as text, majors first and then suit by suit, without a browser or any
 * file access.
 */
export function allCards(): CardPicture[] {
  // The index is the card's number, so names run from m00.jpg to m21.jpg. Two digits keep them in
  // numeric order when they are sorted as text.
  const cards: CardPicture[] = Array.from({ length: majorCount }, (_, n) => ({
    img: `m${String(n).padStart(2, '0')}.jpg`,
    svg: cardSvg(roman(n), majorMotif(n)),
  }));
  // Suit names restart for every letter, as in s01.jpg to s14.jpg, so the four letters must stay
  // different or pictures would overwrite each other.
  for (const [suit, letter] of suits) {
    // Counts from 1, unlike the major cards, which begin at 0.
    for (let n = 1; n <= suitCount; n++) {
      // Ten is the last card with repeated emblems, and 11 to 14 are the court cards.
      const motif = n <= 10 ? numberedMotif(suit, n) : courtMotif(suit, n);
      // Suit cards show ordinary digits, while the major cards go through roman().
      cards.push({ img: `${letter}${String(n).padStart(2, '0')}.jpg`, svg: cardSvg(String(n), motif) });
    }
  }
  return cards;
}

/**
 * Renders the cards one after another in a single page and saves a screenshot of each. Existing
 * pictures with the same name are replaced.
 */
async function main() {
  // Found from the script's own location, so the output folder does not depend on the directory
  // the command is started in.
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const outDir = join(root, 'public/assets/images/tarot');
  // With recursive set, missing parent folders are created and an existing folder is no error.
  mkdirSync(outDir, { recursive: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run'],
  });
  // Begins right after the launch, so an error in any card still leads to the close below.
  try {
    // The viewport is exactly one card, and the scale factor of 1 gives pictures of 300 by 520
    // pixels.
    const page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: 1 });
    for (const card of allCards()) {
      // setContent replaces the whole document, so the gradient ids of one card cannot clash with
      // those of the card before.
      await page.setContent(`<!doctype html><html><body style="margin:0;background:${NIGHT}">${card.svg}</body></html>`);
      // JPEG has no transparency, so the body's dark colour fills any spot the SVG would leave
      // open.
      await page.screenshot({ path: join(outDir, card.img), type: 'jpeg', quality: 88, clip: { x: 0, y: 0, width: W, height: H } });
    }
    console.log(`Drew 78 cards into ${outDir}`);
  } finally {
    // Reached on success and on failure; an open browser would otherwise keep running.
    await browser.close();
  }
}

// Draws only when the file is started as a script. When another module imports allCards, the paths
// differ and no browser is launched.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await main();
}
