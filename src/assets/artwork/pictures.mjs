// Draws the app's bitmap pictures from the SVG sources below and writes them as PNG at 1x, 2x and 3x
// (Metro picks the density; the browser takes the 1x file). Needs rsvg-convert and optipng (Debian:
// librsvg2-bin, optipng). Run from anywhere: node src/assets/artwork/pictures.mjs
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { bookingPictures } from './bookingPictures.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Both folders are derived from the script's own location, not from the working directory. Picture
 * names in the tables below are relative to this parent folder, so moving the script to another
 * depth would send its output elsewhere and break the path to the bundled fonts.
 */
const assets = path.resolve(here, '..');

/**
 * The palette is handed to bookingPictures and exported as well, so a change here reaches the
 * booking pictures too. It shows in the app only after the script has been run again, because the
 * app loads the written PNG files and not these sources.
 */
const BLACK = '#222222';
const GRAY = '#8899AC';
const WHITE = '#FFFFFF';
const ORANGE = '#FA6D4E';
/**
 * The darker #5850C4 beside it on the seat, the chair and the envelope, and the stops of the
 * gradients below, are literals of their own. They keep their colour when this constant changes.
 */
const VIOLET = '#6C64DE';
/**
 * Also the colour of the notches in the booking ticket's perforation. Those are painted discs and
 * not holes, so they pass for cut-outs only where the picture lies on a ground of this colour.
 */
const PALE = '#EBEDF2';

/**
 * Returns only the gradient's definition: the caller wraps it in defs and fills with url(#id). The
 * coordinates are fractions of the filled shape's bounding box, so the colours run from its top
 * left to its bottom right corner at any size. An id has to be unique only within one picture,
 * since each is rendered as its own SVG document; that is why several pictures can share the id g.
 */
const rainbow = id =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
  '<stop offset="0" stop-color="rgb(119,236,197)"/><stop offset="0.5" stop-color="rgb(123,129,215)"/>' +
  '<stop offset="1" stop-color="rgb(235,133,239)"/></linearGradient>';
/**
 * Used in the same way as rainbow. The middle stop, rgb(108,100,222), is the value of VIOLET
 * written in decimal, so changing that constant leaves the logo's gradient as it is.
 */
const violetGradient = id =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
  '<stop offset="0" stop-color="rgb(193,184,247)"/><stop offset="0.5" stop-color="rgb(108,100,222)"/>' +
  '<stop offset="1" stop-color="rgb(49,41,130)"/></linearGradient>';

const line = (d, color = BLACK, width = 1.8) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

// Shapes shared by several pictures, drawn on a 24 × 24 grid.
const sparkle = 'M12 2C12.9 8.2 15.8 11.1 22 12C15.8 12.9 12.9 15.8 12 22C11.1 15.8 8.2 12.9 2 12C8.2 11.1 11.1 8.2 12 2Z';
/**
 * Ten points, tips and inner corners in turn, closed by Z. Like the other shapes here it is bare
 * path data, so the user chooses fill, outline and scale. A scale shrinks the stroke too: the
 * review tab icon draws it at 0.6667 to bring 24 units down to 16, and its stroke of 2 comes out
 * about 1.33 wide.
 */
const star5 =
  'M12 2.6L14.8 8.3L21.1 9.2L16.5 13.6L17.6 19.9L12 16.9L6.4 19.9L7.5 13.6L2.9 9.2L9.2 8.3Z';
/**
 * The curve starts and ends at the lower tip, (12, 20.3), and mirrors around x = 12. Edit both
 * halves together to keep it even.
 */
const heart = 'M12 20.3C12 20.3 3 14.9 3 8.9C3 6.1 5.2 4 7.9 4C9.6 4 11.1 4.9 12 6.2C12.9 4.9 14.4 4 16.1 4C18.8 4 21 6.1 21 8.9C21 14.9 12 20.3 12 20.3Z';
/**
 * A finished element, unlike the bare paths around it, so unlike.png and posts/heart-inactive.png
 * are the same drawing. It suits a 24 × 24 picture only; heart-icon.png shrinks the heart to 20
 * and therefore sets its own stroke of 2.1, which at 0.8333 is drawn 1.75 wide.
 */
const heartOutline = `<path d="${heart}" fill="none" stroke="${BLACK}" stroke-width="1.8" stroke-linejoin="round"/>`;
/**
 * The tip is at (12, 22) and the round head is centred close to (12, 9.5). Pictures that use the
 * pin place its hole there with a circle of their own, so moving the head here means moving those
 * circles too.
 */
const pin = 'M12 22C12 22 19 14.9 19 9.6C19 5.4 15.9 2.5 12 2.5C8.1 2.5 5 5.4 5 9.6C5 14.9 12 22 12 22Z';
/**
 * The receiver fills about 4 to 19 across and 3 to 18 down, so it sits a little above and to the
 * left of the grid's middle. Pictures place it with a translate and a scale: whatAppIcon.png uses
 * 15.6 and 0.7, which puts the grid's middle at 15.6 + 12 × 0.7 = 24, the centre of its 48 × 48
 * disc.
 */
const handset =
  'M6.6 3.4L8.9 3.1L10.6 7.1L8.8 8.6C9.7 10.8 11.2 12.3 13.4 13.2L14.9 11.4L18.9 13.1L18.6 15.4C18.4 16.9 17.1 18 15.6 17.9C9.7 17.5 4.5 12.3 4.1 6.4C4 4.9 5.1 3.6 6.6 3.4Z';
/**
 * The lens is two half circles of radius 7 around (10.5, 10.5), because an SVG arc that ends where
 * it starts draws nothing. The handle is a separate open subpath beginning just outside the rim,
 * so the shape has to be stroked; a fill would turn the lens into a disc and lose the handle.
 */
const magnifier = 'M10.5 17.5A7 7 0 1 0 10.5 3.5A7 7 0 1 0 10.5 17.5ZM15.6 15.6L20.5 20.5';

// A crossed-out eye and a picture frame with a hill, in grey, on the 24 grid: the covered and the missing picture.
const crossedEye = width =>
  line('M3 12C5.2 7.8 8.4 5.5 12 5.5S18.8 7.8 21 12C18.8 16.2 15.6 18.5 12 18.5S5.2 16.2 3 12Z', GRAY, width) +
  `<circle cx="12" cy="12" r="3" fill="none" stroke="${GRAY}" stroke-width="${width}"/>` +
  line('M4 20L20 4', GRAY, width);
/**
 * The stroke width is a parameter because callers enlarge the drawing, and the stroke grows with
 * it: 1.4 at scale 1.5 is drawn 2.1 wide, 1.2 at scale 2 is drawn 2.4 wide. The callers' translate
 * centres the 24 grid, as in placeholder.png, where 27 + 12 × 1.5 = 45 is half of 90.
 */
const pictureFrame = width =>
  `<rect x="3.5" y="5" width="17" height="14" rx="2" fill="none" stroke="${GRAY}" stroke-width="${width}"/><circle cx="9" cy="10" r="1.6" fill="${GRAY}"/>` +
  line('M4 17L9.5 12.5L13 15.5L16 13L20 16.5', GRAY, width);

// A soft full-screen ground: coloured blobs blurred over a pale wash. `blobs` are [cx, cy, r, colour, opacity].
const ground = (top, bottom, blobs) =>
  `<defs><linearGradient id="wash" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
  `<stop offset="1" stop-color="${bottom}"/></linearGradient>` +
  '<filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="60"/></filter></defs>' +
  '<rect width="360" height="728" fill="url(#wash)"/><g filter="url(#soft)">' +
  blobs.map(([cx, cy, r, c, o]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c}" fill-opacity="${o}"/>`).join('') +
  '</g>';

/**
 * Built once because three pictures cut from it. bg2.png shows all 360 × 728, bg2_header.png the
 * top 120 rows and bg2_content.png the 608 rows from y = 120 down. Since 120 + 608 = 728, header
 * and content placed one under the other continue the same wash without a seam, which holds only
 * while both use this one body and their heights add up. Blobs may hang over the edges, as the
 * viewBox cuts them off.
 */
const bg2Body = ground('#FFFFFF', '#F7F6FD', [
  [330, 40, 120, '#C1B8F7', 0.55],
  [20, 700, 130, '#77ECC5', 0.25],
  [360, 520, 90, '#EB85EF', 0.15],
]);

// The round mark: a lower-case b drawn as a stem and a bowl, in white.
const bMark = (cx, cy, s) => {
  // The stem stands 5 units left of the given centre and starts 9 above it, all multiplied by s.
  // For the round logo, with centre (20, 20) and s = 1, it runs from (15, 11) down to (15, 28),
  // and the bowl is a ring of radius 5.2 around (21.5, 23). The ring's left edge overlaps the
  // stem, which joins the two into one letter; changing one offset alone can open a gap between
  // them.
  const x = cx - 5 * s;
  const y = cy - 9 * s;
  return (
    `<path d="M${x} ${y}v${17 * s}" stroke="${WHITE}" stroke-width="${3.2 * s}" stroke-linecap="round" fill="none"/>` +
    `<circle cx="${cx + 1.5 * s}" cy="${cy + 3 * s}" r="${5.2 * s}" stroke="${WHITE}" stroke-width="${3.2 * s}" fill="none"/>`
  );
};

// The rewards area: the level card's pattern (drawn over the level's ground), the levels' grounds, and the
// loading skeleton's card, logo and coupon.
const sparkleAt = (x, y, size, colour, opacity) =>
  `<path d="${sparkle}" transform="translate(${x - size / 2} ${y - size / 2}) scale(${size / 24})" fill="${colour}" fill-opacity="${opacity}"/>`;
/**
 * One layout for the three levels, which differ only in the two colours: tint fades to white
 * towards the bottom, accent colours the faint circles and sparkles. The 328 × 340 is written into
 * the rectangle here and again in each level's table entry, so both have to change together.
 * sparkleAt takes the sparkle's centre and drawn size: for (52, 58) and 22 it moves the grid to
 * (41, 47) and scales by 22/24, so the grid's middle lands on 41 + 11 = 52.
 */
const levelGround = (tint, accent) =>
  `<defs><linearGradient id="lg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tint}"/>` +
  `<stop offset="1" stop-color="${WHITE}"/></linearGradient></defs><rect width="328" height="340" fill="url(#lg)"/>` +
  `<circle cx="300" cy="24" r="90" fill="${accent}" fill-opacity="0.12"/><circle cx="20" cy="320" r="70" fill="${accent}" fill-opacity="0.1"/>` +
  sparkleAt(52, 58, 22, accent, 0.35) +
  sparkleAt(276, 132, 16, accent, 0.3) +
  sparkleAt(250, 292, 26, accent, 0.25) +
  sparkleAt(70, 230, 12, accent, 0.3);
/**
 * The shapes of the logo and coupon skeletons; it stays a little darker than the coupon's #EEF1F5
 * ground so that they remain visible on it.
 */
const SKELETON = '#E3E7ED';
/**
 * A key is the output path below the assets folder, so renaming one writes a new file and leaves
 * the old one on disk. levelCardRewards.png paints no background rectangle and so stays
 * transparent between its white shapes. Its skeleton has the same 328 × 222 size and the same two
 * corner circles, but on a ground of its own, so the outline does not jump when one replaces the
 * other.
 */
const rewardPictures = {
  'newDesign/levelCardRewards.png': [
    328,
    222,
    `<circle cx="318" cy="8" r="96" fill="${WHITE}" fill-opacity="0.35"/><circle cx="4" cy="226" r="74" fill="${WHITE}" fill-opacity="0.3"/>` +
      `<path d="M0 150C70 120 120 190 200 160S300 110 328 130" fill="none" stroke="${WHITE}" stroke-opacity="0.45" stroke-width="2"/>` +
      sparkleAt(36, 38, 18, WHITE, 0.7) +
      sparkleAt(292, 64, 12, WHITE, 0.8) +
      sparkleAt(300, 176, 20, WHITE, 0.6) +
      sparkleAt(28, 120, 10, WHITE, 0.7),
  ],
  'newDesign/bg_bronze.png': [328, 340, levelGround('#FFF3ED', '#B8965F')],
  'newDesign/bg_silver.png': [328, 340, levelGround('#CFDAE4', '#3185CB')],
  'newDesign/bg_gold.png': [328, 340, levelGround('#F9F3D3', '#D0AA5F')],
  'newDesign/levelCardPlanceholder.png': [
    328,
    222,
    `<rect width="328" height="222" fill="#F3F5F8"/><circle cx="318" cy="8" r="96" fill="${WHITE}" fill-opacity="0.6"/>` +
      `<circle cx="4" cy="226" r="74" fill="${WHITE}" fill-opacity="0.5"/>`,
  ],
  'newDesign/logoPlanceholder.png': [
    83,
    24,
    `<circle cx="12" cy="12" r="12" fill="${SKELETON}"/><rect x="30" y="5" width="53" height="14" rx="7" fill="${SKELETON}"/>`,
  ],
  'newDesign/couponPlaceholder.png': [
    100,
    100,
    `<rect width="100" height="100" rx="12" fill="#EEF1F5"/>` +
      `<path d="M26 34H74V44A6 6 0 0 0 74 56V66H26V56A6 6 0 0 0 26 44Z" fill="none" stroke="${SKELETON}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M58 36V64" stroke="${SKELETON}" stroke-width="3" stroke-dasharray="4 4"/>`,
  ],
};

// The rewards screens: the tab icons (selected dark, otherwise grey), the lock of disabled buttons, the copy mark
// and the three share targets of the referral sheet.
const rewardTabIcon = {
  // Each entry takes a colour and returns the body of a 16 × 16 picture. The selected and the grey
  // icon therefore come from one shape, and changing tabs alters only the colour.
  Task: c =>
    `<rect x="3" y="2.5" width="10" height="12" rx="1.8" fill="none" stroke="${c}" stroke-width="1.4"/>` +
    line('M6 1.5H10V3.5H6Z', c, 1.2) +
    line('M5.6 8.6L7.3 10.2L10.5 6.9', c, 1.4),
  // The notches in the sides are arcs of radius 1.6 between y = 6.6 and 9.4. Their sweep flag of 0
  // bends them into the ticket; with 1 they would bulge out of it. The dashed tear line is 6 long
  // with dashes and gaps of 1.5, so exactly two dashes show.
  Coupon: c =>
    `<path d="M1.5 4.5H14.5V6.6A1.6 1.6 0 0 0 14.5 9.4V11.5H1.5V9.4A1.6 1.6 0 0 0 1.5 6.6Z" fill="none" stroke="${c}" stroke-width="1.4" stroke-linejoin="round"/>` +
    `<path d="M10 5V11" stroke="${c}" stroke-width="1.2" stroke-dasharray="1.5 1.5"/>`,
  // The large-arc flag sends the stroke the long way round, from the left through the bottom, the
  // right and the top to the upper left. That leaves an eighth of the circle open, and the second
  // path puts the arrow's corner at this gap. The third path is the clock's two hands.
  History: c =>
    line('M2.6 8A5.4 5.4 0 1 0 4.2 4.2', c, 1.4) + line('M2.2 2.6V4.8H4.4', c, 1.4) + line('M8 5.2V8.2L10 9.6', c, 1.4),
};
/**
 * The s argument scales the whole lock from its 16 grid, strokes included, and the default fits a
 * 16 × 16 picture. The keyhole comes last so that it lies over the body; it is painted white, not
 * cut out, so it stays white on a ground of another colour.
 */
const padlock = (c, s = 1) =>
  `<g transform="scale(${s})"><rect x="3" y="7" width="10" height="7.5" rx="1.6" fill="${c}"/>` +
  `<path d="M5.2 7V5.2A2.8 2.8 0 0 1 10.8 5.2V7" fill="none" stroke="${c}" stroke-width="1.5"/>` +
  `<circle cx="8" cy="10.4" r="1.1" fill="${WHITE}"/></g>`;
/**
 * Letter case in a key goes straight into the file name, as in iconInactiveTask beside
 * iconInActiveCoupon, and it counts on case-sensitive file systems.
 */
const rewardsScreenPictures = {
  'newDesign/rewards/iconTask.png': [16, 16, rewardTabIcon.Task(BLACK)],
  'newDesign/rewards/iconInactiveTask.png': [16, 16, rewardTabIcon.Task(GRAY)],
  'newDesign/rewards/iconCoupon.png': [16, 16, rewardTabIcon.Coupon(BLACK)],
  'newDesign/rewards/iconInActiveCoupon.png': [16, 16, rewardTabIcon.Coupon(GRAY)],
  'newDesign/rewards/iconHistory.png': [16, 16, rewardTabIcon.History(BLACK)],
  'newDesign/rewards/iconInActiveHistory.png': [16, 16, rewardTabIcon.History(GRAY)],
  'newDesign/rewards/locked.png': [16, 16, padlock(GRAY)],
  'newDesign/rewards/coppyLink.png': [
    24,
    24,
    `<rect x="8.5" y="8.5" width="11" height="11" rx="2.4" fill="none" stroke="${VIOLET}" stroke-width="1.8"/>` +
      line('M15.5 5.5V5.2A1.7 1.7 0 0 0 13.8 3.5H6.2A1.7 1.7 0 0 0 4.5 5.2V12.8A1.7 1.7 0 0 0 6.2 14.5H6.5', VIOLET, 1.8),
  ],
  'newDesign/rewards/intagramIcon.png': [
    48,
    48,
    '<defs><linearGradient id="ig" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#F8B447"/>' +
      '<stop offset="0.5" stop-color="#E4405F"/><stop offset="1" stop-color="#8A3AB9"/></linearGradient></defs>' +
      '<rect width="48" height="48" rx="14" fill="url(#ig)"/>' +
      `<rect x="12" y="12" width="24" height="24" rx="7" fill="none" stroke="${WHITE}" stroke-width="2.6"/>` +
      `<circle cx="24" cy="24" r="5.6" fill="none" stroke="${WHITE}" stroke-width="2.6"/><circle cx="31" cy="17" r="1.7" fill="${WHITE}"/>`,
  ],
  'newDesign/rewards/whatAppIcon.png': [
    48,
    48,
    '<circle cx="24" cy="24" r="24" fill="#25D366"/>' +
      `<path d="M24 11.5A12.5 12.5 0 0 0 13.2 30.3L11.5 36.5L17.9 34.8A12.5 12.5 0 1 0 24 11.5Z" fill="none" stroke="${WHITE}" stroke-width="2.4" stroke-linejoin="round"/>` +
      `<path d="${handset}" transform="translate(15.6 15.6) scale(0.7)" fill="${WHITE}"/>`,
  ],
  'newDesign/rewards/icons/share.png': [
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${PALE}"/>` +
      `<circle cx="30" cy="16.5" r="3.6" fill="${VIOLET}"/><circle cx="17" cy="24" r="3.6" fill="${VIOLET}"/><circle cx="30" cy="31.5" r="3.6" fill="${VIOLET}"/>` +
      line('M26.9 18.3L20.1 22.2M20.1 25.8L26.9 29.7', VIOLET, 2),
  ],
};

/** name → [width, height, svg body, viewBox origin (optional)] */
const pictures = {
  ...rewardPictures,
  ...rewardsScreenPictures,
  'images/frame.png': [
    96,
    96,
    `<rect x="2" y="2" width="92" height="92" rx="12" fill="${PALE}" fill-opacity="0.5" stroke="${GRAY}" stroke-width="1.5" stroke-dasharray="6 5"/>` +
      `<g transform="translate(30 30) scale(1.5)">${line('M4 8.5A1.5 1.5 0 0 1 5.5 7H8L9.5 5H14.5L16 7H18.5A1.5 1.5 0 0 1 20 8.5V17.5A1.5 1.5 0 0 1 18.5 19H5.5A1.5 1.5 0 0 1 4 17.5Z', GRAY, 1.3)}<circle cx="12" cy="13" r="3.2" fill="none" stroke="${GRAY}" stroke-width="1.3"/></g>`,
  ],
  'newDesign/salons.png': [
    48,
    48,
    `<rect x="9" y="20" width="30" height="20" rx="2" fill="none" stroke="${BLACK}" stroke-width="2.2"/>` +
      `<path d="M7 20H41L38 10H10Z" fill="${VIOLET}"/>` +
      `<path d="M7 20a4.25 4 0 0 0 8.5 0a4.25 4 0 0 0 8.5 0a4.25 4 0 0 0 8.5 0a4.25 4 0 0 0 8.5 0" fill="${VIOLET}" stroke="${VIOLET}" stroke-width="1"/>` +
      `<rect x="14" y="28" width="8" height="12" rx="1" fill="${BLACK}"/><rect x="26" y="28" width="8" height="6" rx="1" fill="none" stroke="${BLACK}" stroke-width="2"/>`,
  ],
  'images/vector.png': [
    16,
    16,
    `<rect width="16" height="16" rx="4" fill="${VIOLET}"/>` +
      `<path d="M3.5 11.5L4.5 5.5L6.6 7.6L8 4.5L9.4 7.6L11.5 5.5L12.5 11.5Z" fill="${WHITE}"/>`,
  ],
  'newDesign/customers.png': [
    48,
    48,
    `<circle cx="19" cy="16" r="6.5" fill="none" stroke="${BLACK}" stroke-width="2.2"/>` +
      line('M7 38C7 30.5 12.4 26 19 26S31 30.5 31 38', BLACK, 2.2) +
      `<circle cx="32" cy="17" r="5" fill="${VIOLET}"/>` +
      `<path d="M30 27.5C31 27.2 32 27 33 27C38.2 27 42 30.8 42 37H34" fill="none" stroke="${VIOLET}" stroke-width="2.2" stroke-linecap="round"/>`,
  ],
  'newDesign/locationActive1.png': [
    32,
    40,
    `<ellipse cx="16" cy="37" rx="6" ry="2" fill="${BLACK}" fill-opacity="0.15"/>` +
      `<path d="M16 36C16 36 27 25 27 14C27 7.4 22.1 3 16 3C9.9 3 5 7.4 5 14C5 25 16 36 16 36Z" fill="${BLACK}"/>` +
      `<circle cx="16" cy="14" r="4.5" fill="${WHITE}"/>`,
  ],
  'newDesign/locationActive2.png': [
    32,
    40,
    `<ellipse cx="16" cy="37" rx="6" ry="2" fill="${VIOLET}" fill-opacity="0.25"/>` +
      `<path d="M16 36C16 36 27 25 27 14C27 7.4 22.1 3 16 3C9.9 3 5 7.4 5 14C5 25 16 36 16 36Z" fill="${VIOLET}"/>` +
      `<circle cx="16" cy="14" r="4.5" fill="${WHITE}"/>`,
  ],
  'newDesign/CheckboxActive.png': [
    20,
    20,
    `<rect x="1" y="1" width="18" height="18" rx="4" fill="${VIOLET}"/>` + line('M5.5 10.3L8.6 13.3L14.5 6.9', WHITE, 2),
  ],
  'newDesign/Checkbox.png': [
    20,
    20,
    `<rect x="1.75" y="1.75" width="16.5" height="16.5" rx="3.5" fill="${WHITE}" stroke="${GRAY}" stroke-width="1.5"/>`,
  ],
  'newDesign/chatblack.png': [
    24,
    24,
    `<path d="M3 6A3 3 0 0 1 6 3H18A3 3 0 0 1 21 6V14A3 3 0 0 1 18 17H10L5.5 20.8V17H6A3 3 0 0 1 3 14Z" fill="${BLACK}"/>` +
      `<circle cx="8" cy="10" r="1.3" fill="${WHITE}"/><circle cx="12" cy="10" r="1.3" fill="${WHITE}"/><circle cx="16" cy="10" r="1.3" fill="${WHITE}"/>`,
  ],
  'newDesign/close.png': [24, 24, line('M6 6L18 18M18 6L6 18', BLACK, 2)],
  'newDesign/bg1.png': [
    360,
    728,
    ground('#F4F2FF', '#FFFFFF', [
      [40, 60, 150, '#C1B8F7', 0.8],
      [340, 260, 130, '#77ECC5', 0.45],
      [60, 560, 140, '#EB85EF', 0.35],
      [330, 700, 120, '#7B81D7', 0.4],
    ]),
  ],
  'newDesign/bg2.png': [360, 728, bg2Body],
  'newDesign/bg2_header.png': [360, 120, bg2Body, [0, 0]],
  'newDesign/bg2_content.png': [360, 608, bg2Body, [0, 120]],
  'newDesign/bg3.png': [
    360,
    728,
    ground('#FFF6F3', '#FFFFFF', [
      [320, 80, 130, '#FA6D4E', 0.25],
      [30, 380, 120, '#C1B8F7', 0.4],
      [300, 680, 140, '#77ECC5', 0.3],
    ]),
  ],
  'newDesign/Star1.png': [24, 24, `<path d="${sparkle}" fill="${VIOLET}"/>`],
  'newDesign/gradientstar.png': [
    16,
    16,
    `<defs>${rainbow('g')}</defs><path d="${sparkle}" transform="scale(0.6667)" fill="url(#g)"/>`,
  ],
  'newDesign/Arrowdown.png': [24, 24, line('M6 15L12 9L18 15', BLACK, 2)],
  'newDesign/Arrow3.png': [24, 24, line('M9.5 6L15.5 12L9.5 18', BLACK, 1.8)],
  'newDesign/down.png': [24, 24, line('M6 9.5L12 15.5L18 9.5', BLACK, 1.8)],
  'newDesign/editprofile.png': [
    24,
    24,
    line('M14.5 5.5L18.5 9.5M4 20L5 15.5L15.6 4.9A2 2 0 0 1 18.4 4.9L19.1 5.6A2 2 0 0 1 19.1 8.4L8.5 19Z') +
      line('M13 20H20', VIOLET, 1.8),
  ],
  'newDesign/users.png': [
    24,
    24,
    `<circle cx="12" cy="8" r="4" fill="none" stroke="${BLACK}" stroke-width="1.8"/>` + line('M4.5 20.5C4.5 16.4 7.9 13.5 12 13.5S19.5 16.4 19.5 20.5'),
  ],
  'newDesign/belune_logo.png': [
    124,
    36,
    `<defs>${violetGradient('v')}</defs><circle cx="18" cy="18" r="16" fill="url(#v)"/>${bMark(18, 18, 0.9)}` +
      `<text x="40" y="26.5" font-family="Poppins" font-weight="600" font-size="23" fill="${BLACK}" letter-spacing="0.2">belune</text>`,
  ],
  'newDesign/logo/belune-round.png': [
    40,
    40,
    `<defs>${violetGradient('v')}</defs><circle cx="20" cy="20" r="20" fill="url(#v)"/>${bMark(20, 20, 1)}`,
  ],
  'newDesign/location.png': [
    24,
    24,
    `<path d="${pin}" fill="none" stroke="${BLACK}" stroke-width="1.8" stroke-linejoin="round"/><circle cx="12" cy="9.5" r="2.6" fill="none" stroke="${BLACK}" stroke-width="1.8"/>`,
  ],
  'newDesign/location2.png': [
    16,
    16,
    `<g transform="scale(0.6667)"><path d="${pin}" fill="${GRAY}"/><circle cx="12" cy="9.5" r="3" fill="${WHITE}"/></g>`,
  ],
  'newDesign/nav-arrov.png': [24, 24, line('M19.5 12H4.5M10.5 6L4.5 12L10.5 18', BLACK, 1.9)],
  'newDesign/booking.png': [
    24,
    24,
    `<rect x="3.5" y="5" width="17" height="15.5" rx="2.5" fill="none" stroke="${BLACK}" stroke-width="1.8"/>` +
      line('M3.5 10H20.5M8 3V7M16 3V7') +
      `<rect x="7" y="13" width="3" height="3" rx="0.8" fill="${VIOLET}"/>`,
  ],
  'newDesign/unlike.png': [24, 24, heartOutline],
  'newDesign/menu.png': [24, 24, line('M4 6.5H20M4 12H20M4 17.5H14', BLACK, 2)],
  'newDesign/heartGradient.png': [24, 24, `<defs>${rainbow('g')}</defs><path d="${heart}" fill="url(#g)"/>`],
  'newDesign/explore.png': [
    24,
    24,
    `<circle cx="12" cy="12" r="9" fill="none" stroke="${BLACK}" stroke-width="1.8"/>` +
      `<path d="M15.8 8.2L13.4 13.4L8.2 15.8L10.6 10.6Z" fill="${BLACK}"/><circle cx="12" cy="12" r="1" fill="${WHITE}"/>`,
  ],
  'newDesign/homeService.png': [
    16,
    16,
    `<path d="M2 7.5L8 2.5L14 7.5V13.5A1 1 0 0 1 13 14.5H3A1 1 0 0 1 2 13.5Z" fill="${VIOLET}"/>` +
      `<rect x="6.5" y="9.5" width="3" height="5" rx="0.5" fill="${WHITE}"/>`,
  ],
  'newDesign/service.png': [
    24,
    24,
    `<circle cx="6.5" cy="17.5" r="3" fill="none" stroke="${BLACK}" stroke-width="1.8"/>` +
      `<circle cx="17.5" cy="17.5" r="3" fill="none" stroke="${BLACK}" stroke-width="1.8"/>` +
      line('M8.6 15.4L18 3.5M15.4 15.4L6 3.5'),
  ],
  'newDesign/Icon-set.png': [
    24,
    24,
    `<circle cx="12" cy="12" r="7" fill="none" stroke="${BLACK}" stroke-width="1.8"/><circle cx="12" cy="12" r="2.5" fill="${BLACK}"/>` +
      line('M12 2V5M12 19V22M2 12H5M19 12H22'),
  ],
  'newDesign/clearText.png': [
    16,
    16,
    `<circle cx="8" cy="8" r="7.5" fill="${GRAY}"/>` + line('M5.5 5.5L10.5 10.5M10.5 5.5L5.5 10.5', WHITE, 1.5),
  ],
  'newDesign/stargray.png': [16, 16, `<path d="${sparkle}" transform="scale(0.6667)" fill="${GRAY}"/>`],
  'newDesign/phone2.png': [16, 16, `<path d="${handset}" transform="translate(-0.5 -0.5) scale(0.72)" fill="${WHITE}"/>`],
  'newDesign/locationRed.png': [
    16,
    16,
    `<g transform="scale(0.6667)"><path d="${pin}" fill="${ORANGE}"/><circle cx="12" cy="9.5" r="3" fill="${WHITE}"/></g>`,
  ],
  'newDesign/Arrow_down_red.png': [16, 16, line('M4 6L8 10L12 6', ORANGE, 1.8)],
  'newDesign/akar-icons_search.png': [20, 20, `<g transform="scale(0.8333)">${line(magnifier, GRAY, 2)}</g>`],
  // The stylist card and its sheets.
  'newDesign/stylists/approved.png': [
    16,
    16,
    `<path d="M8 0.8L9.9 2.2L12.2 2.1L12.9 4.4L14.8 5.8L14 8L14.8 10.2L12.9 11.6L12.2 13.9L9.9 13.8L8 15.2L6.1 13.8L3.8 13.9L3.1 11.6L1.2 10.2L2 8L1.2 5.8L3.1 4.4L3.8 2.1L6.1 2.2Z" fill="${VIOLET}"/>` +
      line('M5.2 8.2L7.2 10.1L10.9 6.1', WHITE, 1.6),
  ],
  'newDesign/stylists/options.png': [
    24,
    24,
    `<circle cx="5.5" cy="12" r="2" fill="${BLACK}"/><circle cx="12" cy="12" r="2" fill="${BLACK}"/><circle cx="18.5" cy="12" r="2" fill="${BLACK}"/>`,
  ],
  'newDesign/stylists/link.png': [
    24,
    24,
    line('M10.2 13.8A4 4 0 0 0 15.9 13.8L19 10.7A4 4 0 0 0 13.3 5L11.8 6.5') +
      line('M13.8 10.2A4 4 0 0 0 8.1 10.2L5 13.3A4 4 0 0 0 10.7 19L12.2 17.5'),
  ],
  'newDesign/stylists/report.png': [
    24,
    24,
    line('M5.5 21V3.5', ORANGE, 1.8) +
      `<path d="M5.5 4H17.5L15 8.25L17.5 12.5H5.5" fill="${ORANGE}" fill-opacity="0.15" stroke="${ORANGE}" stroke-width="1.8" stroke-linejoin="round"/>`,
  ],
  'newDesign/stylists/blackList.png': [
    24,
    24,
    `<circle cx="12" cy="12" r="8.5" fill="none" stroke="${ORANGE}" stroke-width="1.8"/>` + line('M6 18L18 6', ORANGE, 1.8),
  ],
  'newDesign/stylists/cardBlockReport.png': [
    90,
    90,
    `<rect width="90" height="90" fill="${PALE}"/>` +
      `<g transform="translate(27 27) scale(1.5)">${crossedEye(1.4)}</g>`,
  ],
  'newDesign/stylists/placeholder.png': [
    90,
    90,
    `<rect width="90" height="90" fill="${PALE}"/>` +
      `<g transform="translate(27 27) scale(1.5)">${pictureFrame(1.4)}</g>`,
  ],
  'newDesign/stylists/multiPhoto.png': [
    16,
    16,
    `<rect x="4.5" y="1.5" width="10" height="10" rx="1.5" fill="${WHITE}" fill-opacity="0.55"/>` +
      `<rect x="1.5" y="4.5" width="10" height="10" rx="1.5" fill="${WHITE}"/>`,
  ],
  'newDesign/stylists/starModal.png': [24, 24, `<defs>${rainbow('g')}</defs><path d="${sparkle}" fill="url(#g)"/>`],
  'newDesign/stylists/close_modal.png': [24, 24, line('M7 7L17 17M17 7L7 17', BLACK, 2)],
  'newDesign/stylists/arrow-back-black.png': [24, 24, line('M19.5 12H4.5M10.5 6L4.5 12L10.5 18', BLACK, 2)],
  // The phone screens: the SMS button's bubble, the number form's warning mark and the code screen's hints.
  'newDesign/message.png': [
    20,
    20,
    `<g transform="scale(0.8333)"><path d="M3 6A3 3 0 0 1 6 3H18A3 3 0 0 1 21 6V14A3 3 0 0 1 18 17H10L5.5 20.8V17H6A3 3 0 0 1 3 14Z" fill="none" stroke="${WHITE}" stroke-width="1.8" stroke-linejoin="round"/>` +
      line('M7.5 8.5H16.5M7.5 12H13', WHITE, 1.8) +
      '</g>',
  ],
  'newDesign/icon-error.png': [
    16,
    16,
    `<circle cx="8" cy="8" r="7" fill="${ORANGE}"/><path d="M8 4.2V9" stroke="${WHITE}" stroke-width="1.6" stroke-linecap="round"/><circle cx="8" cy="11.6" r="0.95" fill="${WHITE}"/>`,
  ],
  'newDesign/flag-hint.png': [
    16,
    16,
    line('M3.5 14.5V2', GRAY, 1.5) + `<path d="M3.5 2.5H12.5L10.5 5.5L12.5 8.5H3.5Z" fill="${GRAY}"/>`,
  ],
  'newDesign/minus-hint.png': [
    16,
    16,
    `<circle cx="8" cy="8" r="6.5" fill="none" stroke="${GRAY}" stroke-width="1.5"/>` + line('M5 8H11', GRAY, 1.5),
  ],
  // The service-type step: its illustration, the star over it and the two cards' icons.
  'newDesign/service-type-Illustration.png': [
    360,
    220,
    `<defs><linearGradient id="stWash" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F1EFFC"/><stop offset="1" stop-color="${PALE}"/></linearGradient></defs>` +
      '<rect width="360" height="220" fill="url(#stWash)"/>' +
      `<circle cx="300" cy="40" r="70" fill="#C1B8F7" fill-opacity="0.45"/><circle cx="40" cy="190" r="60" fill="#77ECC5" fill-opacity="0.25"/>` +
      // A salon chair on the left, a house on the right.
      `<rect x="70" y="86" width="56" height="64" rx="14" fill="${VIOLET}"/><rect x="60" y="126" width="76" height="22" rx="8" fill="#5850C4"/>` +
      `<rect x="94" y="148" width="8" height="28" fill="${GRAY}"/><rect x="74" y="174" width="48" height="8" rx="4" fill="${GRAY}"/>` +
      `<path d="M228 118L270 84L312 118V176H228Z" fill="${WHITE}" stroke="${BLACK}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M218 122L270 78L322 122" fill="none" stroke="${ORANGE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="258" y="140" width="24" height="36" rx="3" fill="${VIOLET}"/>` +
      `<path d="${sparkle}" transform="translate(160 60) scale(1.2)" fill="#EB85EF" fill-opacity="0.7"/>` +
      `<path d="${sparkle}" transform="translate(186 120) scale(0.7)" fill="#77ECC5"/>`,
  ],
  // The profile's tab bar (selected dark, otherwise grey), the viewer's close mark and the salon's map pin.
  ...Object.fromEntries(
    [
      ['service', c => line('M5 3.5L11 12.5M11 3.5L5 12.5', c, 1.4) + `<circle cx="4.5" cy="13" r="1.8" fill="none" stroke="${c}" stroke-width="1.3"/><circle cx="11.5" cy="13" r="1.8" fill="none" stroke="${c}" stroke-width="1.3"/>`],
      ['about', c => `<circle cx="8" cy="8" r="6.5" fill="none" stroke="${c}" stroke-width="1.4"/>` + line('M8 7.2V11.5', c, 1.5) + `<circle cx="8" cy="4.9" r="0.95" fill="${c}"/>`],
      ['review', c => `<path d="${star5}" transform="scale(0.6667)" fill="none" stroke="${c}" stroke-width="2" stroke-linejoin="round"/>`],
    ].flatMap(([name, draw]) => [
      [`images/tabBarIcon/icon_${name}.png`, [16, 16, draw(BLACK)]],
      [`images/tabBarIcon/icon_${name}_inactive.png`, [16, 16, draw(GRAY)]],
    ]),
  ),
  'images/icon_close.png': [24, 24, line('M6 6L18 18M18 6L6 18', WHITE, 2.2)],
  'newDesign/map-pin.png': [
    46,
    68,
    `<path d="M23 66C23 66 44 40 44 23C44 11 34.6 2 23 2C11.4 2 2 11 2 23C2 40 23 66 23 66Z" fill="${VIOLET}" stroke="${WHITE}" stroke-width="2.5"/>` +
      `<circle cx="23" cy="23" r="8.5" fill="${WHITE}"/>`,
  ],
  // The stylist profile: the follow heart (outlined, and white on the followed button), the post strip's add tile
  // and the marks of a post awaiting review or suspended.
  'newDesign/heart-icon.png': [
    20,
    20,
    `<path d="${heart}" transform="scale(0.8333)" fill="none" stroke="${BLACK}" stroke-width="2.1" stroke-linejoin="round"/>`,
  ],
  'newDesign/heart-icon-white.png': [20, 20, `<path d="${heart}" transform="scale(0.8333)" fill="${WHITE}"/>`],
  'newDesign/plus-icon.png': [24, 24, line('M12 5V19M5 12H19', BLACK, 2)],
  'newDesign/clock-icon.png': [
    32,
    32,
    `<circle cx="16" cy="16" r="12" fill="none" stroke="${WHITE}" stroke-width="2.4"/>` + line('M16 9.5V16L20.5 19', WHITE, 2.4),
  ],
  'newDesign/circle-exclamation-icon.png': [
    32,
    32,
    `<circle cx="16" cy="16" r="12" fill="none" stroke="${WHITE}" stroke-width="2.4"/>` +
      line('M16 9.5V17.5', WHITE, 2.6) +
      `<circle cx="16" cy="22" r="1.6" fill="${WHITE}"/>`,
  ],
  'newDesign/star.png': [24, 24, `<path d="${sparkle}" fill="${WHITE}"/>`],
  'newDesign/seat-icon.png': [
    40,
    40,
    `<rect width="40" height="40" rx="12" fill="${PALE}"/>` +
      `<g transform="translate(8 8)"><rect x="5" y="2" width="14" height="12" rx="4" fill="${VIOLET}"/><rect x="2" y="11" width="20" height="5" rx="2" fill="#5850C4"/>` +
      `${line('M12 16V21M7 21.5H17', BLACK, 1.8)}</g>`,
  ],
  'newDesign/hs-icon.png': [
    40,
    40,
    `<rect width="40" height="40" rx="12" fill="${PALE}"/>` +
      `<g transform="translate(8 8)">${line('M3 11L12 3.5L21 11', ORANGE, 2)}<path d="M5.5 10V20.5H18.5V10" fill="none" stroke="${BLACK}" stroke-width="1.8" stroke-linejoin="round"/>` +
      `<rect x="10" y="14" width="4" height="6.5" fill="${VIOLET}"/></g>`,
  ],
  // The styles feed and the post detail.
  'newDesign/posts/default_avatar_sq.png': [
    120,
    120,
    `<rect width="120" height="120" fill="${PALE}"/>` +
      `<g transform="translate(36 36) scale(2)">${pictureFrame(1.2)}</g>`,
  ],
  'newDesign/posts/blocked-eye-icon.png': [24, 24, crossedEye(1.6)],
  'newDesign/posts/heart-active.png': [24, 24, `<path d="${heart}" fill="${ORANGE}"/>`],
  'newDesign/posts/heart-inactive.png': [24, 24, heartOutline],
  'newDesign/posts/share.png': [
    24,
    24,
    line('M12 14.5V3.5M7.5 8L12 3.5L16.5 8') + line('M8 11H6.5A1.5 1.5 0 0 0 5 12.5V19A1.5 1.5 0 0 0 6.5 20.5H17.5A1.5 1.5 0 0 0 19 19V12.5A1.5 1.5 0 0 0 17.5 11H16'),
  ],
  'newDesign/posts/delete.png': [
    24,
    24,
    line('M4.5 6.5H19.5M9.5 6.5V4.5H14.5V6.5') +
      line('M6.5 6.5L7.4 19.1A1.5 1.5 0 0 0 8.9 20.5H15.1A1.5 1.5 0 0 0 16.6 19.1L17.5 6.5') +
      line('M10 10.5V16.5M14 10.5V16.5'),
  ],
  'newDesign/posts/edit.png': [
    24,
    24,
    line('M14.5 5.5L18.5 9.5M4 20L5 15.5L15.6 4.9A2 2 0 0 1 18.4 4.9L19.1 5.6A2 2 0 0 1 19.1 8.4L8.5 19Z'),
  ],
  ...bookingPictures({ line, sparkle, star5, handset, BLACK, GRAY, WHITE, ORANGE, VIOLET, PALE }),
};

/**
 * Importing this module only builds strings: the check at the bottom keeps it from running any
 * tool or writing files. In the pictures table a later key silently replaces an equal earlier one,
 * and the booking pictures are spread in last, so a name used twice costs a picture without an
 * error.
 */
export { pictures, star5, heart, pin, handset, magnifier, sparkle, line, BLACK, GRAY, WHITE, ORANGE, VIOLET, PALE };

/**
 * Wraps one table entry into a complete SVG document and writes a PNG for each density. The
 * optional fourth member moves the visible window over the body without changing its size: [0,
 * 120] with 360 × 608 shows rows 120 to 728. Everything runs synchronously, and a tool that is
 * missing or fails throws, which ends the run and leaves the pictures written before it in place.
 */
function render(file, [w, h, body, origin = [0, 0]]) {
  const [ox, oy] = origin;
  // The viewBox has the same size as the picture, so one drawing unit is one pixel at 1x. Whatever
  // a body paints outside that window is cut off.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${ox} ${oy} ${w} ${h}">${body}</svg>`;
  const big = w >= 360;
  // Full-screen grounds are blurred washes that gain nothing from density variants.
  const densities = big ? [1] : [1, 2, 3];
  const outDir = path.join(assets, path.dirname(file));
  // The recursive option creates missing parent folders and accepts a folder that already exists,
  // so new subfolders in a key need no preparation and repeated runs do not fail here.
  fs.mkdirSync(outDir, { recursive: true });
  const base = path.basename(file, '.png');
  for (const d of densities) {
    const out = path.join(outDir, d === 1 ? `${base}.png` : `${base}@${d}x.png`);
    // The zoom multiplies the document's own size, so a 24 × 24 picture at density 3 becomes 72 ×
    // 72, drawn from the vectors and not enlarged from pixels. The SVG goes in through standard
    // input, which saves a temporary file, and no shell is involved, so names need no quoting.
    execFileSync('rsvg-convert', ['-z', String(d), '-f', 'png', '-o', out], { input: svg, env: fontEnv() });
    // Packs the PNG again in place without changing its pixels, so it has to follow the renderer.
    execFileSync('optipng', ['-quiet', '-o2', out]);
  }
}

// Lets rsvg find the bundled Poppins for the wordmark.
let env;
/**
 * Builds the renderer's environment on the first call and returns the same object afterwards, so
 * one run makes one temporary folder however many files it draws. As only render calls it, an
 * import or a filter that matches nothing makes none.
 */
function fontEnv() {
  if (env) return env;
  // mkdtempSync adds random characters to the prefix, so two runs at the same time do not share a
  // configuration or a font cache.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'belune-fonts-'));
  const conf = path.join(dir, 'fonts.conf');
  // FONTCONFIG_FILE takes the place of the default configuration, so the system's file is included
  // explicitly to keep the other fonts available; ignore_missing lets this work on a machine
  // without that file. The cache folder points into the temporary folder, so the run needs no
  // write access to the usual one.
  fs.writeFileSync(
    conf,
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><dir>${path.join(assets, 'fonts')}</dir>` +
      `<cachedir>${dir}</cachedir><include ignore_missing="yes">/etc/fonts/fonts.conf</include></fontconfig>`,
  );
  // An env option replaces the child's whole environment, so the current one is copied in first.
  // Without its PATH, rsvg-convert might not be found.
  env = { ...process.env, FONTCONFIG_FILE: conf };
  return env;
}

// True only when Node was started with this file, not when another module imports it. The block
// has to stay below the declaration of env: render and fontEnv are hoisted, but reading a let
// variable before its declaration has run throws.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // An optional argument limits the run to matching names. It is an unanchored regular expression
  // tested on the whole key, folders included: tabBarIcon selects the six tab icons and so writes
  // 18 files, while heart selects each name that contains the word. Without an argument the whole
  // table is drawn.
  const only = process.argv[2] ? new RegExp(process.argv[2]) : null;
  for (const [file, spec] of Object.entries(pictures)) if (!only || only.test(file)) render(file, spec);
}
