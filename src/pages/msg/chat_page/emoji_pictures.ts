// The app's own drawings of the 99 chat emoji: small SVG pictures made from a face and a few features, or an
// object. Each name gives one picture address (an SVG data address), made on first use.

const INK = '#5A3A1A';
/**
 * Fill of the hands, paired with SKIN_LINE as their outline: the extras such as fistLeft and
 * waveHand use both, and so do the whole-hand drawings like fist and victory. Changing one without
 * the other alters the contrast that separates fingers from palm.
 */
const SKIN = '#FFD8A8';
const SKIN_LINE = '#D9A066';
const RED = '#E8383D';
/**
 * The moon drawing writes this same value as a literal, so a new gold here leaves the moon as it
 * was.
 */
const GOLD = '#FFD24A';
/**
 * Colour of everything wet: sweat, tears, streams and the drool of a mouth.
 */
const BLUE = '#6CC3F2';
/**
 * Used by the blush extra alone; the pig's ears repeat the value as a literal and do not follow a
 * change here.
 */
const PINK = '#FF9AAE';

/**
 * An open stroke: fill is none, because SVG would otherwise fill the area between the ends of a
 * curve with black. Coordinates are in the 64 by 64 space that emojiPicture sets up, so 'M23
 * 45h18' runs from x 23 to 41, centred on 32.
 */
const line = (d: string, color = INK, width = 3) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * A filled area. With the default stroke of none the width has no effect. Passing none as the fill
 * and a colour as the stroke gives a bare outline instead, which is how the handles of the coffee
 * cup and the beer mug stay see-through.
 */
const shape = (d: string, fill: string, stroke = 'none', width = 2) =>
  `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round"/>`;
const dot = (cx: number, cy: number, r: number, fill = INK) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
/**
 * The outline width is fixed at 2 and shows only when a stroke colour is given; half of it lies
 * outside the radii, so an outlined oval with rx 6 reaches 7 units from its centre.
 */
const oval = (cx: number, cy: number, rx: number, ry: number, fill = INK, stroke = 'none') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" stroke="${stroke}" stroke-width="2"/>`;
/**
 * x is the middle of the text and y its baseline, not its top: the character 发 at 32, 44 with size
 * 32 sits centred in its red square from 8 to 56. The text goes into the markup unescaped, so a
 * character such as < or & would make the whole picture invalid XML.
 */
const glyph = (text: string, x: number, y: number, size: number, fill: string) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="700" text-anchor="middle" fill="${fill}" font-family="sans-serif">${text}</text>`;

/**
 * The head behind each faceOf drawing: centre 32, 33 and radius 27, so with its edge it covers x 4
 * to 60 and y 5 to 61. That leaves only a thin margin in the 64-unit square for extras beside the
 * head.
 */
const face = (fill = '#FFCC4D', edge = '#E5A520') =>
  `<circle cx="32" cy="33" r="27" fill="${fill}" stroke="${edge}" stroke-width="2"/>`;

/**
 * Eye pairs placed around x 22 and 42, ten units either side of the head's centre. Within an entry
 * later parts paint over earlier ones, so the white ovals must come before the pupils or they
 * would hide them. The gaze is just the pupil's offset: side puts the pupils at 26 and 46, four to
 * the right, while roll lifts them from 28 to 23.5.
 */
const EYES = {
  dots: dot(22, 28, 3.5) + dot(42, 28, 3.5),
  happy: line('M16 29q6-7 12 0') + line('M36 29q6-7 12 0'),
  closed: line('M16 28h11') + line('M37 28h11'),
  sad: line('M16 27q6 6 12 0') + line('M36 27q6 6 12 0'),
  wide:
    oval(22, 27, 6, 7, '#fff', INK) + oval(42, 27, 6, 7, '#fff', INK) + dot(22, 28, 2.5) + dot(42, 28, 2.5),
  blank:
    oval(22, 27, 6, 6, '#fff', INK) + oval(42, 27, 6, 6, '#fff', INK) + dot(22, 27, 1.2) + dot(42, 27, 1.2),
  roll:
    oval(22, 28, 6, 6, '#fff', INK) +
    oval(42, 28, 6, 6, '#fff', INK) +
    dot(22, 23.5, 2.5) +
    dot(42, 23.5, 2.5),
  side:
    oval(22, 28, 6, 4, '#fff', INK) + oval(42, 28, 6, 4, '#fff', INK) + dot(26, 28, 2.2) + dot(46, 28, 2.2),
  sideLeft:
    oval(22, 28, 6, 4, '#fff', INK) + oval(42, 28, 6, 4, '#fff', INK) + dot(18, 28, 2.2) + dot(38, 28, 2.2),
  lid: line('M16 26h12') + line('M36 26h12') + dot(24, 29, 2.5) + dot(44, 29, 2.5),
  sly: line('M16 28q6-4 12 1') + line('M36 29q6-5 12-1'),
  wink: dot(22, 28, 3.5) + line('M36 29q6-7 12 0'),
  angry: dot(22, 30, 3.5) + dot(42, 30, 3.5) + line('M15 21l11 5') + line('M49 21l-11 5'),
  worried: dot(22, 30, 3.5) + dot(42, 30, 3.5) + line('M16 25l10-4') + line('M48 25l-10-4'),
  watery:
    oval(22, 28, 6, 7, INK) + oval(42, 28, 6, 7, INK) + dot(24, 25, 2.2, '#fff') + dot(44, 25, 2.2, '#fff'),
  heart:
    shape('M22 34l-7-7a4 4 0 0 1 7-5a4 4 0 0 1 7 5z', RED) +
    shape('M42 34l-7-7a4 4 0 0 1 7-5a4 4 0 0 1 7 5z', RED),
  cross: line('M17 24l9 8M26 24l-9 8') + line('M38 24l9 8M47 24l-9 8'),
  squeeze: line('M16 24l9 4l-9 4') + line('M48 24l-9 4l9 4'),
  spiral:
    line('M22 28m-1 0a1 1 0 1 1 2 0a3 3 0 1 1-5-1a5 5 0 1 1 8 4', INK, 2) +
    line('M42 28m-1 0a1 1 0 1 1 2 0a3 3 0 1 1-5-1a5 5 0 1 1 8 4', INK, 2),
  stars:
    shape('M22 21l2 5h5l-4 3l2 5l-5-3l-5 3l2-5l-4-3h5z', GOLD, INK, 1) +
    shape('M42 21l2 5h5l-4 3l2 5l-5-3l-5 3l2-5l-4-3h5z', GOLD, INK, 1),
  droop: line('M16 25l10 6') + line('M48 25l-10 6'),
  shades: shape('M12 23h40v4h-2q-1 9-9 9q-7 0-8-8h-2q-1 8-8 8q-8 0-9-9h-2z', '#222'),
} as const;

/**
 * Mouths lie below the eyes, around x 32, so that each fits with each eye pair. The t commands in
 * wave and wobbly mirror the previous control point, making the bumps alternate up and down: wave
 * takes four steps of 6.5 from x 19 and ends at 45, symmetric about 32. A different step length
 * needs a new start to stay centred.
 */
const MOUTHS = {
  smile: line('M20 41q12 11 24 0'),
  grin: shape('M18 39h28q-2 14-14 14q-12 0-14-14z', '#fff', INK) + line('M19 43h26', INK, 1.5),
  open: shape('M20 40h24q-1 12-12 12q-11 0-12-12z', '#8B2E2E', INK) + oval(32, 48, 6, 3, '#FF7A7A'),
  big: oval(32, 46, 8, 7, '#8B2E2E', INK),
  scream: oval(32, 47, 5, 9, '#8B2E2E', INK),
  o: oval(32, 45, 4, 4.5, '#8B2E2E'),
  flat: line('M23 45h18'),
  frown: line('M21 49q11-10 22 0'),
  wave: line('M19 45q3.25-4 6.5 0t6.5 0t6.5 0t6.5 0'),
  tongue: line('M20 41q12 9 24 0') + shape('M31 45q0 9 6 9q6 0 5-9z', '#FF6F8A', INK, 1.5),
  kiss: line('M29 40q6 2 0 5q6 2 0 5', INK, 2.5),
  zip: line('M20 45h24') + line('M24 42v6M29 42v6M34 42v6M39 42v6', INK, 1.5),
  smirk: line('M22 45q11 5 21-5'),
  pout: line('M24 48q8-7 16 0'),
  teethSmirk: shape('M20 42q12 7 25-4q-4 13-14 12q-8-1-11-8z', '#fff', INK),
  box: shape('M25 41h14v9h-14z', '#8B2E2E', INK),
  drool: line('M20 41q12 11 24 0') + shape('M40 44q2 6 0 9q-2-3 0-9z', BLUE),
  wobbly: line('M21 47q3-3 5.5 0t5.5 0t5.5 0t5.5 0'),
} as const;

/**
 * Additions to a face, which faceOf paints over the eyes and mouth, shadeTop excepted. Some rely
 * on that: the dark box of curse covers x 20 to 44 and y 40 to 52 and so hides the flat mouth at y
 * 45. Parts outside the 64-unit square are cropped; the smaller puff of puffLeft, centred at x 2
 * with radius 3, loses its outermost unit.
 */
const EXTRAS = {
  blush: oval(15, 38, 5, 3, PINK) + oval(49, 38, 5, 3, PINK),
  sweat: shape('M50 10q6 8 2 12q-5 2-5-4q0-3 3-8z', BLUE),
  sweats: shape('M50 10q6 8 2 12q-5 2-5-4q0-3 3-8z', BLUE) + shape('M12 16q5 6 1 9q-4 1-4-3q0-2 3-6z', BLUE),
  tear: shape('M20 33q4 6 1 9q-4 1-4-3q0-2 3-6z', BLUE),
  tears: shape('M17 31h7v26h-7z', BLUE) + shape('M40 31h7v26h-7z', BLUE),
  streams: shape('M18 32q3 10 0 18q-3-8 0-18z', BLUE) + shape('M44 32q3 10 0 18q-3-8 0-18z', BLUE),
  anger: line('M48 6v6M45 9h6M53 4l-2 3M43 4l2 3', RED, 2.5),
  zzz: glyph('z', 50, 16, 12, '#6B7CFF') + glyph('z', 57, 8, 8, '#6B7CFF'),
  question: glyph('?', 53, 18, 20, '#6B7CFF'),
  headband: shape('M6 20q26-10 52 0v6q-26-10-52 0z', RED) + shape('M56 21l8-4v8z', RED),
  shake: line('M2 26v10M6 22v18M58 22v18M62 26v10', '#999', 2),
  steam:
    oval(10, 12, 5, 4, '#ccc') +
    oval(54, 12, 5, 4, '#ccc') +
    oval(6, 6, 3, 3, '#ddd') +
    oval(58, 6, 3, 3, '#ddd'),
  bump: oval(40, 8, 7, 5, '#FF9966', '#E5A520'),
  fistLeft: oval(9, 50, 7, 6, SKIN, SKIN_LINE),
  fistRight: oval(55, 50, 7, 6, SKIN, SKIN_LINE),
  cheekHands: oval(8, 44, 5, 9, SKIN, SKIN_LINE) + oval(56, 44, 5, 9, SKIN, SKIN_LINE),
  mouthHand: oval(32, 46, 11, 7, SKIN, SKIN_LINE) + line('M26 44h12M26 48h12', SKIN_LINE, 1.5),
  finger: shape('M30 36h4v18h-4z', SKIN, SKIN_LINE, 1.5),
  noseFinger: shape('M30 33h5v22h-5z', SKIN, SKIN_LINE, 1.5) + oval(33, 56, 7, 5, SKIN, SKIN_LINE),
  templeFinger: shape('M52 14l6 3l-8 16l-5-3z', SKIN, SKIN_LINE, 1.5) + oval(51, 36, 6, 5, SKIN, SKIN_LINE),
  wipe: oval(44, 14, 10, 5, '#fff', '#bbb'),
  slap: shape('M44 34l4-8l2 9l3-7l1 9l3-5l-1 12z', '#FF6F6F'),
  arms:
    shape('M4 40q4-14 10-10l-4 12z', SKIN, SKIN_LINE, 1.5) +
    shape('M60 40q-4-14-10-10l4 12z', SKIN, SKIN_LINE, 1.5),
  waveHand:
    oval(54, 20, 7, 8, SKIN, SKIN_LINE) +
    line('M52 10v-4M56 10v-5M60 12l2-3', SKIN_LINE, 2) +
    line('M44 8q-3 3 0 6', '#999', 2),
  headHands: oval(8, 18, 6, 6, SKIN, SKIN_LINE) + oval(56, 18, 6, 6, SKIN, SKIN_LINE),
  hairGrab:
    oval(10, 14, 6, 6, SKIN, SKIN_LINE) +
    oval(54, 14, 6, 6, SKIN, SKIN_LINE) +
    line('M20 4l2 6M32 2v7M44 4l-2 6', INK, 2),
  curse: shape('M20 40h24v12h-24z', '#222') + glyph('#@!', 32, 50, 10, '#fff'),
  cloud: oval(24, 8, 10, 5, '#888') + oval(38, 7, 9, 5, '#888'),
  vomit: shape('M26 44h12l4 16h-20z', '#8DC63F'),
  bounce: line('M14 62h36', '#bbb', 2) + line('M22 6l-3-4M32 4v-4M42 6l3-4', '#999', 2),
  orbit: line('M4 30q28 14 56 0', '#999', 2) + dot(4, 30, 3, '#6B7CFF') + dot(60, 30, 3, '#FF6F8A'),
  shine: line('M6 20l4 2M4 30h5M6 40l4-2', GOLD, 2.5),
  heartKiss: shape('M48 24l-6-6a3.5 3.5 0 0 1 6-4a3.5 3.5 0 0 1 6 4z', RED),
  melon:
    shape('M20 44h24q-2 12-12 12q-10 0-12-12z', '#3DAA4A') +
    shape('M22 44h20q-2 9-10 9q-8 0-10-9z', '#FF5A5F'),
  hammer: shape('M46 2l14 8l-4 6l-14-8z', '#8A8A8A') + shape('M50 10l4 2l-10 18l-4-2z', '#A0522D'),
  puffRight: oval(58, 40, 5, 3, '#ddd') + oval(62, 34, 3, 2, '#eee'),
  puffLeft: oval(6, 40, 5, 3, '#ddd') + oval(2, 34, 3, 2, '#eee'),
  sadBrows: line('M16 20l10-4') + line('M48 20l-10-4'),
  knit: line('M15 20l11 4') + line('M49 20l-11 4'),
  shadeTop: shape('M8 24q24-26 48 0q-24-10-48 0z', '#7A5AB8'),
} as const;

/**
 * These three name types come from the tables' keys, so a new entry can be used in faceOf at once,
 * and a misspelled or removed name fails at compile time instead of putting "undefined" into the
 * markup.
 */
type Eyes = keyof typeof EYES;
type Mouth = keyof typeof MOUTHS;
type Extra = keyof typeof EXTRAS;

/**
 * Builds one face by joining fragments; SVG paints in document order, so the order of joining
 * decides what covers what. The result has no svg element around it, which lets a drawing append
 * more parts to it, as 捂脸 and 耶 do.
 */
function faceOf(eyes: Eyes, mouth: Mouth, extras: Extra[] = [], fill?: string, edge?: string): string {
  // shadeTop has to lie on the head but under the eyes and mouth. This filter and the next must
  // stay exact opposites: an extra that passes both is painted twice, one that passes neither
  // disappears.
  const behind = extras.filter((e) => e === 'shadeTop').map((e) => EXTRAS[e]);
  // The filter keeps the caller's order, so among overlapping extras the later one in the list
  // ends up on top.
  const front = extras.filter((e) => e !== 'shadeTop').map((e) => EXTRAS[e]);
  // An omitted fill or edge arrives as undefined, and face then applies its own default. 惊恐 gives
  // only a fill, for example, and keeps the usual edge colour.
  return face(fill, edge) + behind.join('') + EYES[eyes] + MOUTHS[mouth] + front.join('');
}

/**
 * Starts at the bottom tip 32, 56, goes up to 12, 36, then takes two arcs over 32, 21 to 52, 36.
 * Each arc spans 25 units, more than the 22 that radius 11 allows, so SVG enlarges the radius to
 * 12.5 and draws half circles. Moving the end points therefore also changes the roundness.
 */
const HEART = 'M32 56l-20-20a11 11 0 0 1 20-15a11 11 0 0 1 20 15z';
/**
 * Thumbs down is the same drawing turned half round about the centre 32, 32, not mirrored: the
 * cuff at x 14 to 24 and y 30 to 56 lands at x 40 to 50 and y 8 to 34. The group element lets one
 * transform move both shapes.
 */
const thumb = (down: boolean) =>
  `<g${down ? ' transform="rotate(180 32 32)"' : ''}>${shape('M14 30h10v26h-10z', '#4A7BD0')}${shape(
    'M24 30l8-18q6-2 6 6l-2 10h14q5 1 4 6l-4 18q-1 4-6 4h-20z',
    SKIN,
    SKIN_LINE,
  )}</g>`;
/**
 * Also used twice, smaller, by 加油加油, which puts a transform into every path tag of this string.
 * Build it from line and shape only: a circle or ellipse would miss the transform and stay at full
 * size. There x is scaled by 0.75 and then shifted, so the body from 16 to 50 lands at 4 to 29.5
 * in the left copy and 36 to 61.5 in the right one.
 */
const fist =
  shape('M16 26q0-8 8-8h18q8 0 8 8v16q0 12-12 12h-10q-12 0-12-12z', SKIN, SKIN_LINE) +
  line('M24 22v12M32 20v14M40 22v12', SKIN_LINE, 2) +
  shape('M14 36q-2-8 8-8v10z', SKIN, SKIN_LINE);
/**
 * Must remain a single path: 耶 shrinks it by replacing the first path tag only, and a second path
 * would stay full size over the face. With scale 0.45 and the shift of 34, 26, the centre 32, 32
 * moves to 48.4, 40.4, the lower right of the head.
 */
const victory = shape(
  'M22 8q4-2 5 2l3 20h4l3-20q1-4 5-2q3 1 2 5l-4 22q6 2 4 12q-2 10-14 10q-12 0-14-10l-2-10q2-4 6-2l-2-22q-1-4 4-5z',
  SKIN,
  SKIN_LINE,
);

/**
 * Maps each name to bare SVG markup, joined once when the module loads; only the wrapping and
 * encoding wait for emojiPicture. Keys must equal the names in EMOJIS of chat_viewmodel.tsx, since
 * a name listed there without an entry here gives its image no address. Order inside an entry
 * matters too: 捂脸 paints a face, then the hand over its eyes, then two dots at y 34 that show on
 * top of the hand.
 */
const DRAWINGS: Record<string, string> = {
  爱心: shape(HEART, RED, '#B8242A'),
  傲慢: faceOf('lid', 'flat', ['shine']),
  白眼: faceOf('roll', 'flat'),
  抱拳:
    shape('M12 24q0-8 8-8h16q8 0 8 8v20q0 10-10 10h-12q-10 0-10-10z', SKIN, SKIN_LINE) +
    shape('M34 20h14q6 0 6 6v22q0 6-6 6h-14z', '#F5C08A', SKIN_LINE) +
    line('M20 22v10M27 20v12', SKIN_LINE, 2),
  鄙视: faceOf('side', 'pout'),
  闭嘴: faceOf('dots', 'zip'),
  便便:
    shape('M10 54q-4-10 8-12q-2-10 10-12q0-10 6-16q4 8 8 10q10 2 8 12q10 4 6 18z', '#8B5A2B', '#5E3B1A') +
    dot(26, 42, 3, '#fff') +
    dot(40, 42, 3, '#fff') +
    dot(26, 42, 1.5) +
    dot(40, 42, 1.5) +
    line('M26 50q7 4 14 0', '#fff', 2),
  擦汗: faceOf('closed', 'wave', ['wipe', 'sweat']),
  菜刀:
    shape('M8 14h36v22q-18 4-36 0z', '#B8C2CC', '#7D8791') +
    shape('M42 22h16v8h-16z', '#8B5A2B') +
    line('M10 18h30', '#fff', 1.5),
  吃瓜: faceOf('dots', 'o', ['melon']),
  呲牙: faceOf('happy', 'grin'),
  打脸: faceOf('sad', 'flat', ['slap']),
  大哭: faceOf('sad', 'big', ['tears']),
  蛋糕:
    shape('M10 36h44v20h-44z', '#FFB5C8', '#E58AA2') +
    shape('M10 36q11 8 22 0q11 8 22 0v-4h-44z', '#fff') +
    shape('M30 18h4v14h-4z', '#8FC7FF') +
    shape('M32 8q4 6 0 9q-4-3 0-9z', '#FF9F1C'),
  得意: faceOf('happy', 'smirk', ['shine']),
  凋谢:
    line('M32 60q-2-20 8-30', '#6B8E23', 3) +
    shape('M40 30q14-2 16 10q-10 6-18-2z', '#8E4A5E', '#5E2A3E') +
    shape('M24 44q6-2 8 4q-6 2-8-4z', '#6B8E23') +
    line('M46 44l2 8M52 42l3 6', '#8E4A5E', 2),
  调皮: faceOf('wink', 'tongue'),
  发: shape('M8 8h48v48h-48z', RED, '#B8242A') + glyph('发', 32, 44, 32, GOLD),
  发呆: faceOf('blank', 'o'),
  发抖: faceOf('wide', 'wave', ['shake'], '#CDE8FF', '#8FBCE6'),
  发怒: faceOf('angry', 'frown', ['anger'], '#FF7A59', '#D9482B'),
  奋斗: faceOf('angry', 'flat', ['headband', 'fistRight']),
  福: shape('M32 4l28 28l-28 28l-28-28z', RED, '#B8242A') + glyph('福', 32, 43, 28, GOLD),
  尴尬: faceOf('dots', 'wave', ['sweat', 'blush']),
  勾引:
    shape('M18 30q0-6 6-6h12q6 0 6 6v18q0 10-10 10h-6q-8 0-8-10z', SKIN, SKIN_LINE) +
    line('M40 28q10-14 2-18q-6-2-4 6', SKIN_LINE, 4) +
    shape('M52 34l-4-4a2.5 2.5 0 0 1 4-3a2.5 2.5 0 0 1 4 3z', RED),
  鼓掌:
    shape('M10 30q10-14 20-6l-2 24q-12 6-18-6z', SKIN, SKIN_LINE) +
    shape('M54 30q-10-14-20-6l2 24q12 6 18-6z', SKIN, SKIN_LINE) +
    line('M32 6v8M22 10l4 6M42 10l-4 6', GOLD, 2.5),
  哈欠: faceOf('closed', 'big', ['tear']),
  害羞: faceOf('happy', 'smile', ['blush', 'blush']),
  憨笑: faceOf('happy', 'grin', ['blush']),
  汗: faceOf('dots', 'flat', ['sweat']),
  好的:
    shape(
      'M20 36q-4-14 4-14l6 10l4-24q5-2 6 3l-2 18l6-14q5 0 4 5l-4 16q4 4 2 12q-4 10-16 8q-10-2-10-20z',
      SKIN,
      SKIN_LINE,
    ) + oval(26, 36, 5, 5, 'none', SKIN_LINE),
  呵呵: faceOf('happy', 'smile'),
  嘿哈: faceOf('angry', 'open', ['fistLeft', 'fistRight']),
  红包:
    shape('M12 6h40v52h-40z', RED, '#B8242A') +
    shape('M12 6h40v14q-20 10-40 0z', '#C8262C') +
    dot(32, 22, 6, GOLD),
  坏笑: faceOf('sly', 'smirk'),
  机智: faceOf('sly', 'smile', ['templeFinger']),
  鸡:
    oval(32, 38, 22, 20, '#FFE066', '#E5B800') +
    shape('M26 14q3-8 6 0q3-8 6 0v4h-12z', RED) +
    dot(24, 32, 3) +
    dot(40, 32, 3) +
    shape('M28 38h8l-4 6z', '#FF9F1C'),
  加油: faceOf('happy', 'open', ['headband', 'fistRight']),
  加油加油:
    fist.replace(/<path/g, '<path transform="translate(-8 4) scale(0.75)"') +
    fist.replace(/<path/g, '<path transform="translate(24 4) scale(0.75)"') +
    line('M10 6l4 6M32 2v8M54 6l-4 6', RED, 3),
  奸笑: faceOf('sly', 'teethSmirk'),
  惊恐: faceOf('wide', 'scream', ['cheekHands'], '#FFE08A'),
  惊讶: faceOf('wide', 'o'),
  囧: faceOf('droop', 'box'),
  咖啡:
    shape('M12 24h32v22q0 10-10 10h-12q-10 0-10-10z', '#fff', '#8B5A2B') +
    shape('M44 30q10 0 10 7q0 7-10 7', 'none', '#8B5A2B', 3) +
    shape('M14 26h28v4h-28z', '#8B5A2B') +
    line('M22 18q-3-5 0-9M30 18q-3-5 0-9', '#bbb', 2),
  可怜: faceOf('watery', 'pout', ['sadBrows']),
  抠鼻: faceOf('lid', 'flat', ['noseFinger']),
  骷髅:
    shape('M10 28q0-22 22-22q22 0 22 22q0 12-8 16v10h-28v-10q-8-4-8-16z', '#F2F2F2', '#999') +
    oval(22, 30, 6, 6, '#333') +
    oval(42, 30, 6, 6, '#333') +
    shape('M30 38h4l-2 4z', '#333') +
    line('M26 50v6M32 50v6M38 50v6', '#999', 2),
  快哭了: faceOf('watery', 'wobbly', ['tear']),
  困: faceOf('lid', 'flat', ['zzz']),
  蜡烛:
    shape('M24 22h16v36h-16z', '#FFF3C4', '#E5C46A') +
    line('M32 22v-4', INK, 2) +
    shape('M32 4q7 8 0 14q-7-6 0-14z', '#FF9F1C') +
    shape('M32 9q3 4 0 7q-3-3 0-7z', GOLD),
  礼物:
    shape('M8 26h48v12h-48z', RED, '#B8242A') +
    shape('M12 38h40v20h-40z', '#FF5A5F', '#B8242A') +
    shape('M28 26h8v32h-8z', GOLD) +
    line('M32 26q-14-16-16-4q2 4 16 4q14 0 16-4q-2-12-16 4', GOLD, 3),
  流汗: faceOf('closed', 'smile', ['sweats']),
  流泪: faceOf('sad', 'frown', ['streams']),
  玫瑰:
    line('M32 62v-26', '#3DAA4A', 3) +
    shape('M32 46q-12-4-14 4q10 4 14-4z', '#3DAA4A') +
    shape('M18 20q0-14 14-14q14 0 14 14q0 14-14 14q-14 0-14-14z', '#E8384F', '#A8202F') +
    line('M26 18q6-8 12 0q-2 8-8 6', '#A8202F', 2),
  难过: faceOf('worried', 'frown'),
  怄火: faceOf('angry', 'flat', ['steam'], '#FF9E7A', '#D9623B'),
  啤酒:
    shape('M14 18h28v38q0 4-4 4h-20q-4 0-4-4z', GOLD, '#C79A00') +
    shape('M42 26q12 0 12 10q0 10-12 10', 'none', '#C79A00', 4) +
    oval(22, 16, 8, 6, '#fff') +
    oval(34, 15, 9, 6, '#fff') +
    line('M22 28v24M34 28v24', '#E5B800', 2),
  撇嘴: faceOf('dots', 'pout'),
  强: thumb(false),
  敲打: faceOf('closed', 'wave', ['bump', 'hammer']),
  亲亲: faceOf('closed', 'kiss', ['heartKiss', 'blush']),
  拳头: fist,
  弱: thumb(true),
  色: faceOf('heart', 'drool'),
  社会社会: faceOf('shades', 'smirk'),
  衰: faceOf('dots', 'frown', ['cloud', 'sweat'], '#D9D3C0', '#A8A28E'),
  睡: faceOf('closed', 'o', ['zzz']),
  太阳:
    dot(32, 32, 14, '#FFB300') +
    line('M32 4v8M32 52v8M4 32h8M52 32h8M12 12l6 6M46 46l6 6M52 12l-6 6M12 52l6-6', '#FFB300', 4),
  天哪: faceOf('wide', 'scream', ['headHands']),
  跳跳: faceOf('happy', 'open', ['bounce']),
  偷笑: faceOf('happy', 'flat', ['mouthHand', 'blush']),
  吐: faceOf('closed', 'o', ['vomit'], '#B7E28A', '#7FB24A'),
  哇: faceOf('stars', 'big'),
  旺柴:
    shape('M8 12l14 10h20l14-10l-2 24q0 22-22 22q-22 0-22-22z', '#F2A65A', '#C07430') +
    shape('M18 38q0 18 14 18q14 0 14-18q-14 6-28 0z', '#FFF1DC') +
    dot(24, 32, 3) +
    dot(40, 32, 3) +
    oval(32, 42, 4, 3) +
    line('M28 48q4 3 8 0', INK, 2),
  委屈: faceOf('watery', 'pout', ['tear', 'blush']),
  握手:
    shape('M4 30l14-8l14 6l14-6l14 8v10l-12 12h-20l-16-12z', SKIN, SKIN_LINE) +
    line('M24 36l8 8M30 32l10 10M20 40l8 8', SKIN_LINE, 2),
  捂脸:
    faceOf('closed', 'smile') +
    shape('M10 30q0-12 10-12h24q10 0 10 12v10h-44z', SKIN, SKIN_LINE) +
    line('M20 20v18M28 18v20M36 18v20M44 20v18', SKIN_LINE, 2) +
    dot(24, 34, 2) +
    dot(40, 34, 2),
  西瓜:
    shape('M4 24h56q-2 30-28 30q-26 0-28-30z', '#3DAA4A') +
    shape('M8 24h48q-2 24-24 24q-22 0-24-24z', '#FF5A5F') +
    dot(22, 32, 2) +
    dot(32, 36, 2) +
    dot(42, 32, 2) +
    dot(28, 42, 2) +
    dot(38, 42, 2),
  心碎:
    shape('M30 56l-18-20a11 11 0 0 1 18-15l4 8l-6 8l6 6z', RED, '#B8242A') +
    shape('M36 56l18-20a11 11 0 0 0-18-15l-2 6l6 8l-6 8z', RED, '#B8242A'),
  嘘: faceOf('side', 'flat', ['finger']),
  耶: faceOf('wink', 'smile') + victory.replace('<path', '<path transform="translate(34 26) scale(0.45)"'),
  疑问: faceOf('dots', 'flat', ['question']),
  阴险: faceOf('sly', 'smirk', ['shadeTop']),
  拥抱: faceOf('happy', 'smile', ['arms', 'blush']),
  悠闲: faceOf('closed', 'smile', ['headHands']),
  右哼哼: faceOf('side', 'pout', ['puffRight']),
  愉快: faceOf('happy', 'open', ['blush']),
  月亮: shape('M40 6a26 26 0 1 0 18 40a22 22 0 1 1-18-40z', '#FFD24A', '#E5A520'),
  晕: faceOf('spiral', 'wave'),
  再见: faceOf('happy', 'smile', ['waveHand']),
  炸弹:
    dot(28, 38, 20, '#333') +
    shape('M38 18l8-8', 'none', '#8B5A2B', 3) +
    line('M40 16l8-8', '#8B5A2B', 3) +
    shape('M50 2l2 4l4 0l-3 3l1 4l-4-2l-4 2l1-4l-3-3l4 0z', '#FF9F1C') +
    dot(20, 30, 4, '#666'),
  咒骂: faceOf('angry', 'flat', ['curse'], '#FF7A59', '#D9482B'),
  皱眉: faceOf('dots', 'flat', ['knit']),
  猪头:
    face('#FFB6C1', '#E5899A') +
    shape('M10 10l10 6l-8 6z', '#FF9AAE') +
    shape('M54 10l-10 6l8 6z', '#FF9AAE') +
    dot(22, 28, 3) +
    dot(42, 28, 3) +
    oval(32, 42, 10, 7, '#FF8FA3', '#E5899A') +
    dot(28, 42, 2, '#C2546A') +
    dot(36, 42, 2, '#C2546A'),
  抓狂: faceOf('squeeze', 'grin', ['hairGrab'], '#FF9E7A', '#D9623B'),
  转圈圈: faceOf('spiral', 'o', ['orbit']),
  嘴唇:
    shape('M6 32q12-14 26-6q14-8 26 6q-10 4-26 4q-16 0-26-4z', '#E8384F') +
    shape('M6 32q12 2 26 2q14 0 26-2q-8 16-26 16q-18 0-26-16z', '#C8203A'),
  左哼哼: faceOf('sideLeft', 'pout', ['puffLeft']),
  胜利: victory,
};

/**
 * Shared by the whole app and never emptied, so each picture is encoded once and later calls
 * return the stored address.
 */
const cache = new Map<string, string>();

/** The picture of an emoji name as an SVG data address; undefined for a name without a drawing. */
export function emojiPicture(name: string): string | undefined {
  const known = cache.get(name);
  // A truth test is enough, as a stored address begins with "data:" and so cannot be empty.
  if (known) return known;
  const body = DRAWINGS[name];
  // Returns before anything is stored, so the cache holds finished addresses only.
  if (body === undefined) return undefined;
  // The namespace is required because a browser parses an SVG image as a document of its own. The
  // viewBox gives all fragments their 64-unit space and lets the image's size decide the scale: at
  // the 22 pixels used in a chat text one unit is about 0.34 pixels, so a line of width 3 comes
  // out about one pixel thick.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${body}</svg>`;
  // Encoding is needed because a raw # would start the address's fragment and cut the picture off
  // at its first colour; it becomes %23. Characters drawn as text are written as UTF-8 bytes,
  // matching the declared charset: 发 becomes %E5%8F%91.
  const address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  cache.set(name, address);
  return address;
}

/** The names that have a drawing (every emoji of the panel). */
export function drawnEmojiNames(): string[] {
  // The names come in the order they are written in DRAWINGS, which is the panel's order in
  // EMOJIS; a new drawing should go at the matching place in both.
  return Object.keys(DRAWINGS);
}
