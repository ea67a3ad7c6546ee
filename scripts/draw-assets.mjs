// Draws the app's bundled pictures from inline SVG and renders them with
// Chromium into assets/. Run with: node scripts/draw-assets.mjs [file …]
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * The folder above the script's own, so the relative paths in `jobs` land in the same place
 * whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// App palette
const G = '#18CF0E'; // green
/**
 * The pictures below are strings built while the module loads, so these colour constants have to
 * stand above them; a `const` read before its line throws.
 */
const LB = '#E1EEFC'; // light blue
const R = '#F54242'; // red
const N = '#1E3C78'; // dark navy
const W = '#FFFFFF';
// Supporting tones
const LB2 = '#C8DBF5'; // deeper light blue for shadows / ground
const SKIN = '#F3C6A0';
const GREY = '#C9D1DB';
const GREY2 = '#A7B0BB';
/**
 * A shade darker than N, for details that lie on navy and would vanish in the same colour, such as
 * the speaker slot and button of the phone in `shareAppIllustration`.
 */
const NAVY2 = '#14284F';

/**
 * The family names take single quotes because the list goes inside double-quoted `font-family`
 * attributes; a double quote here would end the attribute early.
 */
const FONT = `'Liberation Sans', 'DejaVu Sans', Arial, sans-serif`;

// ---------- drawing helpers ----------

// The Velmora mark, drawn in a 100x100 box: a green tile holding a white
// location pin with a navy briefcase.
function velmoraMark(x, y, size, { tile = G, pin = W, bag = N } = {}) {
  // Turns box units into the caller's units: a size of 96 gives 0.96, so the tile's corner radius
  // of 24 is drawn as about 23.
  const s = size / 100;
  // The scale acts on the points first and the translate after it, so x and y stay in the caller's
  // units: `velmoraMark(10, 12, 96)` covers x 10 to 106 and y 12 to 108. The stripe across the bag
  // takes the pin colour and the clasp the tile colour, so both look cut through the bag and
  // follow when a caller swaps the colours.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect x="0" y="0" width="100" height="100" rx="24" fill="${tile}"/>
    <path d="M50 86 C38 70 24 58 24 42 A26 26 0 0 1 76 42 C76 58 62 70 50 86 Z" fill="${pin}"/>
    <rect x="44" y="29" width="12" height="9" rx="2.5" fill="none" stroke="${bag}" stroke-width="3"/>
    <rect x="37" y="35" width="26" height="17" rx="3.5" fill="${bag}"/>
    <rect x="37" y="42" width="26" height="2.2" fill="${pin}"/>
    <rect x="47.5" y="40.5" width="5" height="5" rx="1" fill="${tile}"/>
  </g>`;
}

// The Korvane mark in a 100x100 box: a navy hexagon with a white bar and a
// green chevron.
function korvaneMark(x, y, size) {
  const s = size / 100;
  // The hexagon is stroked in its own fill colour with round joins, which softens the corners and
  // adds 3 units around it: the points at y 3 and 97 reach the box edges at 0 and 100.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <polygon points="50,3 91,26.5 91,73.5 50,97 9,73.5 9,26.5" fill="${N}" stroke="${N}" stroke-width="6" stroke-linejoin="round"/>
    <rect x="30" y="27" width="12" height="46" rx="3" fill="${W}"/>
    <polyline points="68,28 48,50 68,72" fill="none" stroke="${G}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
  </g>`;
}

// A small head-and-shoulders glyph centred on (cx, cy), `h` tall.
function bust(cx, cy, h, fill) {
  // The head is centred 0.2h above cy and the shoulders end 0.5h below it, so the glyph spans
  // 0.92h and sits slightly low. That matters inside a disc: with h 46 at (508, 152), the shoulder
  // corners lie about 31 from the centre of the radius 32 disc at (508, 150), so they just fit.
  const r = h * 0.22;
  return `<circle cx="${cx}" cy="${cy - h * 0.2}" r="${r}" fill="${fill}"/>
    <path d="M${cx - h * 0.4} ${cy + h * 0.5} C${cx - h * 0.4} ${cy + h * 0.1} ${cx - h * 0.22} ${cy + h * 0.08} ${cx} ${cy + h * 0.08}
      C${cx + h * 0.22} ${cy + h * 0.08} ${cx + h * 0.4} ${cy + h * 0.1} ${cx + h * 0.4} ${cy + h * 0.5} Z" fill="${fill}"/>`;
}

// A head with short navy hair, centred on (cx, cy) with radius r.
function head(cx, cy, r) {
  // Every measure is a multiple of r, so the face keeps its proportions at any size. The hair
  // comes after the skin because it has to cover the top of the circle: its curve peaks about
  // 1.07r above cy, just past the skin. No neck is drawn here; callers add their own in the same
  // skin colour, which hides the join.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${SKIN}"/>
    <path d="M${cx - r} ${cy + r * 0.05} C${cx - r * 1.05} ${cy - r * 1.42} ${cx + r * 1.05} ${cy - r * 1.42} ${cx + r} ${cy - r * 0.05}
      C${cx + r * 0.6} ${cy - r * 0.5} ${cx - r * 0.2} ${cy - r * 0.6} ${cx - r * 0.75} ${cy - r * 0.3}
      C${cx - r * 0.85} ${cy - r * 0.1} ${cx - r * 0.9} ${cy} ${cx - r} ${cy + r * 0.05} Z" fill="${N}"/>
    <circle cx="${cx - r * 0.35}" cy="${cy + r * 0.15}" r="${r * 0.08}" fill="${NAVY2}"/>
    <circle cx="${cx + r * 0.35}" cy="${cy + r * 0.15}" r="${r * 0.08}" fill="${NAVY2}"/>
    <path d="M${cx - r * 0.3} ${cy + r * 0.45} Q${cx} ${cy + r * 0.7} ${cx + r * 0.3} ${cy + r * 0.45}" fill="none" stroke="${NAVY2}" stroke-width="${r * 0.09}" stroke-linecap="round"/>`;
}

/**
 * Wraps a drawing in a root tag whose viewBox equals its drawn size, which is what lets `sized`
 * enlarge it later without touching the body. `sized` looks for the first whole-number `width="…"
 * height="…"` pair, so keep those two attributes side by side, in this order, on the root tag. Ids
 * in `defs` need to be unique only within one picture, since the page holds one at a time.
 */
function svg(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

// ---------- pictures ----------

const velmoraLogo = svg(360, 120, `
  ${velmoraMark(10, 12, 96)}
  <text x="120" y="80" font-family="${FONT}" font-weight="700" font-size="56" fill="${N}" letter-spacing="0.5">Velmora</text>
`);

/**
 * The mark ends at x 164 and the word starts at 184 from a fixed left edge, so a wider font grows
 * the word to the right, towards the edge at 600.
 */
const korvaneLogo = svg(600, 180, `
  ${korvaneMark(14, 15, 150)}
  <text x="184" y="122" font-family="${FONT}" font-weight="700" font-size="90" fill="${N}" letter-spacing="1">Korvane</text>
  <rect x="188" y="138" width="120" height="8" rx="4" fill="${G}"/>
`);

// A role tile of the guest landing screen: the role's word over the role's scene (800x520). The
// screen stretches the picture over a tile about as tall as it is wide, so it is drawn that shape
// and the word keeps its proportions.
function rolePicture(word, accent, scene) {
  // The scene keeps its own coordinates from 0 and is moved down 200, so its 520 units end at 720
  // and the last 10 show this background. Scenes paint their own backdrop in the same LB; another
  // colour there would show a seam. The word goes into the markup as it is, so it must not contain
  // `<`.
  return svg(800, 730, `
  <rect width="800" height="730" fill="${LB}"/>
  <text x="400" y="138" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="100" fill="${N}">${word}</text>
  <rect x="340" y="164" width="120" height="10" rx="5" fill="${accent}"/>
  <g transform="translate(0 200)">${scene}</g>
`);
}

/**
 * Elements paint in order, so the far arm comes before the torso, which hides its shoulder end,
 * and the raised arm after it. In the résumé rows `i % 3 === 0` picks rows 0 and 3 (y 212 and 296)
 * as headings with a green dot and navy bar. The list of widths must have an entry for each y; the
 * longest, 160, ends at x 654, inside the sheet's edge at 678. `join('')` keeps the array's commas
 * out of the markup.
 */
const jobSeeker = rolePicture('Job Seeker', G, `
  <rect width="800" height="520" fill="${LB}"/>
  <circle cx="290" cy="270" r="190" fill="${W}" opacity="0.6"/>
  <circle cx="110" cy="90" r="14" fill="${G}" opacity="0.35"/>
  <circle cx="730" cy="70" r="10" fill="${R}" opacity="0.5"/>
  <circle cx="90" cy="400" r="8" fill="${N}" opacity="0.25"/>
  <path d="M720 450 h24 M732 438 v24" stroke="${G}" stroke-width="6" stroke-linecap="round"/>
  <path d="M150 200 h18 M159 191 v18" stroke="${R}" stroke-width="5" stroke-linecap="round"/>
  <ellipse cx="400" cy="478" rx="320" ry="18" fill="${LB2}"/>

  <!-- résumé sheet -->
  <rect x="458" y="98" width="230" height="310" rx="18" fill="${LB2}"/>
  <rect x="448" y="88" width="230" height="310" rx="18" fill="${W}"/>
  <circle cx="508" cy="150" r="32" fill="${LB}"/>
  <g>${bust(508, 152, 46, N)}</g>
  <rect x="554" y="130" width="100" height="14" rx="7" fill="${N}"/>
  <rect x="554" y="156" width="70" height="10" rx="5" fill="${GREY}"/>
  ${[212, 240, 268, 296, 324, 352].map((y, i) => `
    <circle cx="478" cy="${y + 5}" r="6" fill="${i % 3 === 0 ? G : GREY}"/>
    <rect x="494" y="${y}" width="${[150, 120, 160, 110, 140, 90][i]}" height="10" rx="5" fill="${i % 3 === 0 ? N : GREY}" opacity="${i % 3 === 0 ? 0.85 : 1}"/>`).join('')}

  <!-- magnifier -->
  <line x1="690" y1="352" x2="742" y2="410" stroke="${NAVY2}" stroke-width="24" stroke-linecap="round"/>
  <circle cx="648" cy="304" r="60" fill="${LB}" fill-opacity="0.55" stroke="${N}" stroke-width="14"/>
  <path d="M616 282 A38 38 0 0 1 650 262" fill="none" stroke="${W}" stroke-width="8" stroke-linecap="round"/>

  <!-- the job seeker -->
  <rect x="226" y="330" width="44" height="140" rx="18" fill="${N}"/>
  <rect x="290" y="330" width="44" height="140" rx="18" fill="${N}"/>
  <ellipse cx="244" cy="470" rx="32" ry="12" fill="${NAVY2}"/>
  <ellipse cx="318" cy="470" rx="32" ry="12" fill="${NAVY2}"/>
  <rect x="266" y="176" width="28" height="36" rx="8" fill="${SKIN}"/>
  <path d="M228 232 C215 270 205 300 200 336" fill="none" stroke="${G}" stroke-width="34" stroke-linecap="round"/>
  <circle cx="199" cy="348" r="16" fill="${SKIN}"/>
  <rect x="212" y="204" width="136" height="150" rx="42" fill="${G}"/>
  <polygon points="262,204 298,204 280,232" fill="${W}"/>
  <path d="M332 234 C375 262 410 236 436 202" fill="none" stroke="${G}" stroke-width="32" stroke-linecap="round"/>
  <circle cx="442" cy="194" r="16" fill="${SKIN}"/>
  ${head(280, 144, 42)}
`);

/**
 * The board's three columns start at 458, 554 and 650. Each is 82 wide, which leaves gaps of 14
 * and an 18 margin at both ends of the board. Column 0 gets a tick, column 2 a cross, and column 1
 * no badge but a green figure and pill. The desk comes after the recruiter because its top, at y
 * 324, has to cover the lower end of the torso, which reaches 352.
 */
const recruiter = rolePicture('Recruiter', R, `
  <rect width="800" height="520" fill="${LB}"/>
  <circle cx="120" cy="80" r="12" fill="${G}" opacity="0.35"/>
  <circle cx="770" cy="250" r="9" fill="${R}" opacity="0.5"/>
  <path d="M60 250 h20 M70 240 v20" stroke="${G}" stroke-width="5" stroke-linecap="round"/>
  <ellipse cx="400" cy="484" rx="340" ry="16" fill="${LB2}"/>

  <!-- candidate board -->
  <rect x="440" y="60" width="310" height="220" rx="18" fill="${W}"/>
  ${[0, 1, 2].map((i) => {
    const x = 458 + i * 96;
    const badge = i === 0
      ? `<circle cx="${x + 78}" cy="92" r="15" fill="${G}"/><path d="M${x + 71} 92 l5 5 l9 -10" fill="none" stroke="${W}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`
      : i === 2
        ? `<circle cx="${x + 78}" cy="92" r="15" fill="${R}"/><path d="M${x + 72} 86 l12 12 M${x + 84} 86 l-12 12" stroke="${W}" stroke-width="4" stroke-linecap="round"/>`
        : '';
    return `<rect x="${x}" y="84" width="82" height="176" rx="12" fill="${LB}"/>
      <circle cx="${x + 41}" cy="128" r="26" fill="${W}"/>
      <g>${bust(x + 41, 130, 38, i === 1 ? G : N)}</g>
      <rect x="${x + 14}" y="172" width="54" height="10" rx="5" fill="${N}"/>
      <rect x="${x + 20}" y="192" width="42" height="8" rx="4" fill="${GREY}"/>
      <rect x="${x + 14}" y="210" width="54" height="8" rx="4" fill="${GREY}"/>
      <rect x="${x + 22}" y="232" width="38" height="14" rx="7" fill="${i === 1 ? G : GREY2}"/>
      ${badge}`;
  }).join('')}

  <!-- plant -->
  <ellipse cx="690" cy="360" rx="20" ry="48" fill="${G}" transform="rotate(-28 690 360)"/>
  <ellipse cx="730" cy="355" rx="20" ry="50" fill="#12A80B" transform="rotate(24 730 355)"/>
  <ellipse cx="710" cy="340" rx="18" ry="56" fill="${G}"/>
  <path d="M680 400 h60 l-8 80 h-44 Z" fill="${N}"/>

  <!-- the recruiter -->
  ${head(270, 140, 42)}
  <rect x="256" y="172" width="28" height="36" rx="8" fill="${SKIN}"/>
  <rect x="202" y="202" width="136" height="150" rx="42" fill="${N}"/>
  <polygon points="248,202 292,202 270,250" fill="${W}"/>
  <polygon points="265,210 275,210 279,246 270,258 261,246" fill="${R}"/>
  <path d="M214 236 C205 280 212 306 250 312" fill="none" stroke="${N}" stroke-width="30" stroke-linecap="round"/>
  <path d="M326 236 C335 280 328 306 300 312" fill="none" stroke="${N}" stroke-width="30" stroke-linecap="round"/>
  <circle cx="258" cy="314" r="14" fill="${SKIN}"/>
  <circle cx="292" cy="314" r="14" fill="${SKIN}"/>

  <!-- desk with laptop and briefcase -->
  <rect x="300" y="244" width="124" height="82" rx="8" fill="${GREY}"/>
  <circle cx="362" cy="284" r="10" fill="${W}"/>
  <rect x="464" y="268" width="104" height="58" rx="10" fill="${R}"/>
  <path d="M498 268 v-12 a6 6 0 0 1 6 -6 h24 a6 6 0 0 1 6 6 v12" fill="none" stroke="${NAVY2}" stroke-width="7"/>
  <rect x="464" y="290" width="104" height="6" fill="#D83434"/>
  <rect x="508" y="286" width="16" height="14" rx="3" fill="${NAVY2}"/>
  <rect x="90" y="324" width="520" height="20" rx="8" fill="${N}"/>
  <rect x="120" y="344" width="460" height="136" fill="${W}"/>
  <rect x="120" y="344" width="460" height="10" fill="${LB2}"/>
  <rect x="430" y="378" width="120" height="12" rx="6" fill="${GREY}"/>
  <rect x="430" y="410" width="120" height="12" rx="6" fill="${GREY}"/>
`);

/**
 * The slash is drawn twice: a 22-wide line in the background colour, then a 9-wide grey one, which
 * leaves a clear gap of 6.5 on each side. The wide line must match the background rectangle or it
 * will show as a band.
 */
const noImage = svg(200, 200, `
  <rect width="200" height="200" fill="#E6E9ED"/>
  <rect x="50" y="56" width="100" height="88" rx="10" fill="none" stroke="${GREY2}" stroke-width="8"/>
  <circle cx="122" cy="82" r="10" fill="${GREY2}"/>
  <path d="M58 136 L88 100 L108 122 L120 110 L142 136 Z" fill="${GREY2}"/>
  <line x1="42" y1="160" x2="158" y2="44" stroke="#E6E9ED" stroke-width="22" stroke-linecap="round"/>
  <line x1="42" y1="160" x2="158" y2="44" stroke="${GREY2}" stroke-width="9" stroke-linecap="round"/>
`);

/**
 * The shoulders' ellipse runs down to y 252 and would spill out of the disc, so both shapes are
 * clipped to a circle the same size as the disc. The corners outside it stay unpainted and come
 * out transparent in the PNG.
 */
const profileEmpty = svg(200, 200, `
  <circle cx="100" cy="100" r="100" fill="#DDE2E8"/>
  <g clip-path="url(#pc)">
    <circle cx="100" cy="78" r="36" fill="${GREY2}"/>
    <ellipse cx="100" cy="190" rx="70" ry="62" fill="${GREY2}"/>
  </g>
`, `<clipPath id="pc"><circle cx="100" cy="100" r="100"/></clipPath>`);

// Share glyph: three joined dots, centred on (cx, cy) in a box of size s.
function shareGlyph(cx, cy, s, color) {
  // The glyph is laid out in a 40-unit box whose centre is (20, 20), so s 40 gives a factor of 1.
  const k = s / 40;
  // Maps a point of that box to the "x y" text a path needs: with centre (296, 112) and k 1,
  // `p(28, 9)` gives "304 101".
  const p = (x, y) => `${cx + (x - 20) * k} ${cy + (y - 20) * k}`;
  // The path's corners are the dots' centres written another way: (28, 9) is the offset +8, -11
  // used by the first circle. Change both together, or the lines will miss the dots.
  return `<path d="M${p(28, 9)} L${p(11, 20)} L${p(28, 31)}" fill="none" stroke="${color}" stroke-width="${3.5 * k}"/>
    <circle cx="${cx + 8 * k}" cy="${cy - 11 * k}" r="${6 * k}" fill="${color}"/>
    <circle cx="${cx - 9 * k}" cy="${cy}" r="${6 * k}" fill="${color}"/>
    <circle cx="${cx + 8 * k}" cy="${cy + 11 * k}" r="${6 * k}" fill="${color}"/>`;
}

/**
 * Everything on the phone is centred on x 200, the middle of its body (132 + 68); the mark, for
 * example, starts at 164 and is 72 wide. The dashed curves come before the discs so that the green
 * and red discs cover the ends that run under them.
 */
const shareAppIllustration = svg(400, 400, `
  <circle cx="200" cy="206" r="176" fill="${LB}"/>
  <path d="M112 132 C72 150 60 200 78 236" fill="none" stroke="${N}" stroke-width="4" stroke-dasharray="8 8" stroke-linecap="round"/>
  <path d="M288 120 C336 130 350 170 340 208" fill="none" stroke="${N}" stroke-width="4" stroke-dasharray="8 8" stroke-linecap="round"/>
  <path d="M290 300 C320 296 336 284 346 268" fill="none" stroke="${N}" stroke-width="4" stroke-dasharray="8 8" stroke-linecap="round"/>

  <rect x="132" y="56" width="136" height="276" rx="24" fill="${N}"/>
  <rect x="143" y="80" width="114" height="226" rx="10" fill="${W}"/>
  <rect x="182" y="66" width="36" height="6" rx="3" fill="${NAVY2}"/>
  <circle cx="200" cy="319" r="6" fill="${NAVY2}"/>
  ${velmoraMark(164, 104, 72)}
  <rect x="160" y="196" width="80" height="10" rx="5" fill="${N}"/>
  <rect x="170" y="216" width="60" height="8" rx="4" fill="${GREY}"/>
  <rect x="164" y="234" width="72" height="8" rx="4" fill="${GREY}"/>
  <rect x="160" y="262" width="80" height="24" rx="12" fill="${G}"/>

  <circle cx="296" cy="112" r="36" fill="${G}"/>
  ${shareGlyph(296, 112, 40, W)}
  <circle cx="86" cy="262" r="30" fill="${R}"/>
  <path d="M72 270 C74 252 86 246 98 246 v-9 l14 15 l-14 15 v-9 C88 258 80 260 72 270 Z" fill="${W}"/>
  <circle cx="346" cy="240" r="28" fill="${N}"/>
  <g>${bust(346, 242, 36, W)}</g>
`);

/**
 * Returns a row of buildings standing on ground level y. Positions and widths stretch with w,
 * while heights stay as listed.
 */
function skyline(y, w, color) {
  // Each entry is x, width and height on a 1080-wide canvas. Neighbours are 10 apart and the last
  // ends at 920 + 160 = 1080, so the row fills the width exactly.
  const blocks = [
    [0, 120, 140], [130, 80, 220], [220, 110, 170], [340, 90, 260], [440, 130, 190],
    [580, 90, 240], [680, 120, 160], [810, 100, 230], [920, 160, 180],
  ];
  // Each block goes 400 below the ground line so that its rounded lower corners stay out of sight.
  // With y 1000, a block 140 high runs from 860 to 1400, past the foot of the 1080 picture, and
  // the caller paints the ground bar over the part below 1000.
  return blocks.map(([x, bw, bh]) => `<rect x="${(x * w) / 1080}" y="${y - bh}" width="${(bw * w) / 1080}" height="${bh + 400}" rx="10" fill="${color}"/>`).join('');
}

/**
 * Places the pin by its tip rather than its corner. `size` is the side of the 100-unit box, not
 * the pin's height: the shape fills 52 by 70 of it, so size 130 gives a pin about 91 tall.
 */
function pin(cx, tipY, size, fill, dot = W) {
  const s = size / 100;
  // The tip is at (50, 86) in the box, so the scaled distance to it is taken off first. For
  // `pin(170, 910, 130, R)` the shift is 105 and 798.2, and the tip comes back to 170 and 910.
  return `<g transform="translate(${cx - 50 * s} ${tipY - 86 * s}) scale(${s})">
    <path d="M50 86 C38 70 24 58 24 42 A26 26 0 0 1 76 42 C76 58 62 70 50 86 Z" fill="${fill}"/>
    <circle cx="50" cy="42" r="10" fill="${dot}"/>
  </g>`;
}

/**
 * The ground bar must follow the skyline to cover the blocks below y 1000. The pins are placed
 * against the buildings: the one at x 170 has its tip at 910, on the face of the block that spans
 * 130 to 210 and rises to 780. Moving the skyline means moving the pins too.
 */
const shareApp = svg(1080, 1080, `
  <rect width="1080" height="1080" fill="${LB}"/>
  <circle cx="980" cy="110" r="220" fill="${G}" opacity="0.12"/>
  <circle cx="80" cy="300" r="140" fill="${N}" opacity="0.06"/>
  ${skyline(1000, 1080, LB2)}
  <rect x="0" y="1000" width="1080" height="80" fill="${N}"/>
  ${pin(170, 910, 130, R)}
  ${pin(870, 830, 120, G)}
  ${pin(560, 860, 90, N)}
  ${velmoraMark(390, 120, 300)}
  <text x="540" y="590" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="150" fill="${N}">Velmora</text>
  <text x="540" y="690" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="68" fill="${G}">Find jobs near you</text>
`);

// A job card: navy briefcase plus a few detail lines, origin top-left.
function jobCard(x, y, w, h, accent) {
  // The shadow comes first so that the card covers all but its offset edge. The bars derive from
  // w, so w must be well over 360: at 860 they are 500, 350 and 250 wide. Only the two card
  // rectangles use h; the contents sit at fixed distances from the top and reach y + 400, so h
  // must exceed that. `accent` colours the clasp and the button, while the location pin stays red.
  return `<rect x="${x + 14}" y="${y + 18}" width="${w}" height="${h}" rx="40" fill="#000" opacity="0.08"/>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="40" fill="${W}"/>
    <g transform="translate(${x + 60} ${y + 70})">
      <rect x="0" y="0" width="180" height="180" rx="36" fill="${LB}"/>
      <path d="M66 52 v-14 a10 10 0 0 1 10 -10 h28 a10 10 0 0 1 10 10 v14" fill="none" stroke="${N}" stroke-width="10"/>
      <rect x="30" y="52" width="120" height="90" rx="14" fill="${N}"/>
      <rect x="30" y="86" width="120" height="8" fill="${LB}"/>
      <rect x="80" y="80" width="20" height="20" rx="4" fill="${accent}"/>
    </g>
    <rect x="${x + 280}" y="${y + 90}" width="${w - 360}" height="34" rx="17" fill="${N}"/>
    <rect x="${x + 280}" y="${y + 148}" width="${(w - 360) * 0.7}" height="26" rx="13" fill="${GREY}"/>
    <rect x="${x + 280}" y="${y + 198}" width="${(w - 360) * 0.5}" height="26" rx="13" fill="${GREY}"/>
    <rect x="${x + 60}" y="${y + 300}" width="${w - 120}" height="3" fill="${LB2}"/>
    ${pin(x + 90, y + 400, 70, R)}
    <rect x="${x + 140}" y="${y + 356}" width="${(w - 200) * 0.45}" height="24" rx="12" fill="${GREY}"/>
    <rect x="${x + w - 60 - 200}" y="${y + 344}" width="200" height="52" rx="26" fill="${accent}"/>
    <path d="M${x + w - 190} ${y + 370} h52 m-18 -16 l18 16 l-18 16" fill="none" stroke="${W}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * The mark's colours are swapped here because its usual green tile would melt into the green
 * background. The gradient's coordinates are fractions of the filled rectangle, so 0 to 1 in y
 * runs from top to bottom. Its id must match the `url(#gp)` in the body.
 */
const shareJobPortrait = svg(1080, 1920, `
  <rect width="1080" height="1920" fill="url(#gp)"/>
  <circle cx="1000" cy="180" r="260" fill="${W}" opacity="0.10"/>
  <circle cx="60" cy="1000" r="200" fill="${W}" opacity="0.08"/>
  <circle cx="900" cy="1750" r="300" fill="${N}" opacity="0.10"/>
  ${velmoraMark(400, 260, 280, { tile: W, pin: G, bag: N })}
  <text x="540" y="760" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="150" fill="${W}">Velmora</text>
  ${jobCard(110, 930, 860, 460, G)}
  <text x="540" y="1640" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="104" fill="${W}">New job for you</text>
  <rect x="440" y="1700" width="200" height="12" rx="6" fill="${N}"/>
`, `<linearGradient id="gp" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${G}"/><stop offset="1" stop-color="#0FA808"/></linearGradient>`);

/**
 * Uses the same 860 by 460 card as the tall picture, centred on x 540 and ending at y 790, well
 * above the text baseline at 950. The corner circles have centres near the edge and are cropped by
 * the canvas.
 */
const shareJobSquare = svg(1080, 1080, `
  <rect width="1080" height="1080" fill="${N}"/>
  <circle cx="1040" cy="40" r="260" fill="${G}" opacity="0.16"/>
  <circle cx="40" cy="1060" r="220" fill="${LB}" opacity="0.08"/>
  ${velmoraMark(90, 90, 150)}
  <text x="272" y="192" font-family="${FONT}" font-weight="700" font-size="104" fill="${W}">Velmora</text>
  ${jobCard(110, 330, 860, 460, R)}
  <text x="540" y="950" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="96" fill="${G}">New job for you</text>
`);

/**
 * The disc's radius of 62 leaves a margin of 2 units in the 128 box. `fill` may be a plain colour
 * or a `url(#…)` reference; a reference needs its gradient passed in `defs`.
 */
function socialIcon(fill, glyph, defs = '') {
  return svg(128, 128, `<circle cx="64" cy="64" r="62" fill="${fill}"/>${glyph}`, defs);
}

/**
 * The rear figure is drawn first and partly covered by the front one. Its opacity is set on each
 * shape, which works because head and shoulders do not overlap: the head ends at y 62 and the
 * shoulders start at 66. Overlapping shapes would show a brighter patch.
 */
const facebook = socialIcon('#3D6AD6', `
  <circle cx="80" cy="50" r="12" fill="${W}" opacity="0.75"/>
  <path d="M62 92 C62 74 70 66 80 66 C92 66 100 74 100 92 Z" fill="${W}" opacity="0.75"/>
  <circle cx="54" cy="48" r="15" fill="${W}"/>
  <path d="M26 98 C26 76 38 67 54 67 C70 67 82 76 82 98 Z" fill="${W}"/>
`);

/**
 * The gradient runs from bottom left to top right, since y1 is 1 and y2 is 0. The lens is a white
 * circle of radius 9 on a coloured one of 17, which leaves a ring 8 wide.
 */
const instagram = socialIcon('url(#ig)', `
  <path d="M30 50 a8 8 0 0 1 8 -8 h12 l6 -9 h16 l6 9 h12 a8 8 0 0 1 8 8 v36 a8 8 0 0 1 -8 8 h-52 a8 8 0 0 1 -8 -8 Z" fill="${W}"/>
  <circle cx="64" cy="67" r="17" fill="#B54AB8"/>
  <circle cx="64" cy="67" r="9" fill="${W}"/>
  <rect x="34" y="48" width="10" height="5" rx="2.5" fill="#B54AB8"/>
`, `<linearGradient id="ig" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#F59A2C"/><stop offset="0.55" stop-color="#D8427A"/><stop offset="1" stop-color="#7B3FD8"/></linearGradient>`);

/**
 * The bubble is drawn in relative steps, so the bottom edge has to undo the top one: 12 + 16 + 32
 * = 60. Moving the tail means keeping that sum, and the tail's 14 down must equal its 14 up.
 */
const twitter = socialIcon('#4FB3F0', `
  <path d="M34 38 h60 a12 12 0 0 1 12 12 v28 a12 12 0 0 1 -12 12 h-12 v14 l-16 -14 h-32 a12 12 0 0 1 -12 -12 v-28 a12 12 0 0 1 12 -12 Z" fill="${W}"/>
  <path d="M44 64 Q54 52 64 64 Q74 52 84 64" fill="none" stroke="#4FB3F0" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
`);

/**
 * The same rule holds for this outline: 12 + 14 + 2 + 28 = 56, the length of the top edge. The
 * handset uses the disc's green, so it looks cut out of the bubble; change both colours together.
 */
const whatsapp = socialIcon(G, `
  <path d="M36 34 h56 a12 12 0 0 1 12 12 v32 a12 12 0 0 1 -12 12 h-12 l-14 14 l-2 -14 h-28 a12 12 0 0 1 -12 -12 v-32 a12 12 0 0 1 12 -12 Z" fill="${W}"/>
  <path d="M52 46 c3 -2 6 -1 7 2 l3 7 c1 2 0 4 -2 5 l-3 2 c2 5 6 9 11 11 l2 -3 c1 -2 3 -3 5 -2 l7 3 c3 1 4 4 2 7 l-2 3 c-2 3 -6 4 -9 3 c-12 -4 -22 -14 -26 -26 c-1 -3 0 -7 3 -9 Z" fill="${G}"/>
`);

const more = socialIcon('#9AA3AE', `
  <circle cx="38" cy="64" r="10" fill="${W}"/>
  <circle cx="64" cy="64" r="10" fill="${W}"/>
  <circle cx="90" cy="64" r="10" fill="${W}"/>
`);

/**
 * Stroke settings sit on the group and are inherited by each shape. The stem of the cross starts
 * at y 63, exactly where the ring ends (44 + 19).
 */
const gender = svg(96, 96, `
  <g fill="none" stroke="#000" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="40" cy="44" r="19"/>
    <path d="M54 30 L80 8 M62 8 H80 V26"/>
    <path d="M40 63 V90 M28 78 H52"/>
  </g>
`);

/**
 * Line caps are set per path here: square caps lengthen each bar by half the stroke, 4.5 at both
 * ends, so they reach from 15.5 to 82.5.
 */
const rupee = svg(96, 96, `
  <g fill="none" stroke="#000" stroke-width="9" stroke-linejoin="round">
    <path d="M20 16 H78" stroke-linecap="square"/>
    <path d="M20 36 H78" stroke-linecap="square"/>
    <path d="M26 16 H44 C58 16 64 26 64 36 C64 47 55 56 42 56 H26 L66 88" stroke-linecap="round"/>
  </g>
`);

/**
 * The shoulders run down to y 520 and are clipped to the backdrop circle; the head lies wholly
 * inside it and needs no clip. The lock's body is drawn after the shackle because it starts at y
 * 320 and has to hide the shackle's ends at 330. Both are centred on x 376.
 */
const login = svg(512, 512, `
  <circle cx="256" cy="256" r="240" fill="${LB}"/>
  <g clip-path="url(#lc)">
    <path d="M70 520 C70 360 130 300 216 300 C302 300 362 360 362 520 Z" fill="${G}"/>
    <polygon points="186,300 246,300 216,350" fill="${W}"/>
    <rect x="196" y="252" width="40" height="52" rx="14" fill="${SKIN}"/>
  </g>
  ${head(216, 204, 64)}
  <path d="M332 330 V292 A44 44 0 0 1 420 292 V330" fill="none" stroke="${GREY2}" stroke-width="22"/>
  <rect x="306" y="320" width="140" height="118" rx="22" fill="${N}"/>
  <circle cx="376" cy="368" r="15" fill="${W}"/>
  <path d="M369 372 h14 l4 36 h-22 Z" fill="${W}"/>
  <circle cx="446" cy="322" r="26" fill="${G}" stroke="${W}" stroke-width="5"/>
  <path d="M436 322 l7 7 l13 -14" fill="none" stroke="${W}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
`, `<clipPath id="lc"><circle cx="256" cy="256" r="240"/></clipPath>`);

// file, width, height, svg, jpeg?
const jobs = [
  // The logo is drawn large: the splash shows it fitted to the screen's width, app bars at a tenth.
  ['assets/images/velmora.png', 1200, 400, velmoraLogo],
  ['assets/images/korvaneLogo.png', 600, 180, korvaneLogo],
  ['assets/images/brimlowjobseekers.png', 800, 730, jobSeeker],
  ['assets/images/brimlowjobrecuriter.png', 800, 730, recruiter],
  ['assets/images/no_image.png', 200, 200, noImage],
  ['assets/images/profile_empty.png', 200, 200, profileEmpty],
  ['assets/images/share_app_velmora.png', 400, 400, shareAppIllustration],
  ['assets/images/shareapp.jpg', 1080, 1080, shareApp, true],
  ['assets/images/sharejob.JPEG', 1080, 1920, shareJobPortrait, true],
  ['assets/images/sharejob.jpg', 1080, 1080, shareJobSquare, true],
  // The share screens draw these at a twelfth of their size.
  ['assets/socialmediicons/facebook.png', 600, 600, facebook],
  ['assets/socialmediicons/instagram.png', 600, 600, instagram],
  ['assets/socialmediicons/twitter.png', 600, 600, twitter],
  ['assets/socialmediicons/whatsapp.png', 600, 600, whatsapp],
  ['assets/socialmediicons/more.png', 600, 600, more],
  // Drawn at an eighth of its size, as wide as an icon less the wider gap beside it.
  ['assets/icons/gender.png', 160, 160, gender],
  ['assets/icons/login.png', 512, 512, login],
  ['assets/icons/rupee.png', 96, 96, rupee],
];

/** The picture drawn at `width` x `height`, whatever size its own drawing has. */
function sized(markup, width, height) {
  // Without a `g` flag only the first match changes, and that is the root tag. The viewBox stays,
  // so the logo drawn at 360 x 120 grows evenly to 1200 x 400. Keep the proportions in `jobs`
  // equal to the drawing's: otherwise SVG centres the picture and leaves empty bands.
  return markup.replace(/width="\d+" height="\d+"/, `width="${width}" height="${height}"`);
}

/**
 * `playwright-core` brings no browser of its own, so a Chromium must be installed at this path.
 * The launch stands before the `try` because there is nothing to close if it fails.
 */
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
});
try {
  // One CSS pixel becomes one image pixel, so files come out at the sizes in `jobs`; a factor of 2
  // would double both sides. The same page serves each picture in turn.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // Given files only, when some are named: node scripts/draw-assets.mjs assets/icons/gender.png
  const only = process.argv.slice(2);
  // Names must equal the paths in `jobs` exactly, and one that matches no entry draws nothing.
  // Entries without a fifth value leave `jpeg` undefined and so become PNGs.
  for (const [file, width, height, markup, jpeg] of jobs.filter(([file]) => only.length === 0 || only.includes(file))) {
    await page.setViewportSize({ width, height });
    // Replaces the previous picture. The zero margins and `display:block` put the drawing exactly
    // at the top left corner, where the clip starts, and the transparent page background is needed
    // for the PNGs' alpha.
    await page.setContent(
      `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}svg{display:block}</style></head><body>${sized(markup, width, height)}</body></html>`,
    );
    // Waits until pending font loading is over, so that text is not captured too early.
    await page.evaluate(() => document.fonts.ready);
    const out = join(root, file);
    // With `recursive`, missing parent folders are created and an existing one is no error.
    await mkdir(dirname(out), { recursive: true });
    const clip = { x: 0, y: 0, width, height };
    if (jpeg) {
      // JPEG has no transparency, so pictures marked for it must paint their whole canvas, as the
      // three here do with a full-size rectangle. `quality` is accepted for this type only.
      await page.screenshot({ path: out, type: 'jpeg', quality: 90, clip });
    } else {
      // `omitBackground` removes the browser's default white, so unpainted areas, such as the
      // corners around the round icons, are transparent.
      await page.screenshot({ path: out, type: 'png', omitBackground: true, clip });
    }
    console.log(`${file} ${width}x${height}`);
  }
} finally {
  // Runs after a failure too, so no browser process is left behind. The error still ends the
  // script, and the pictures already written remain.
  await browser.close();
}
