/*
 * Fixed looks for the account screen, split into five style sheets: the list page, its rows, the
 * switch, the banner and the editors. Variants such as `titleFilled`, `segmentChosen`, `on` or
 * `completed` hold just what differs, so they have to be layered after their base entry, where the
 * later value wins. Sizes that depend on one another are worked out from constants, which must
 * stand above the sheets because everything is computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Palette } from '../../../theme';
import { moderateScale } from '../../../utils/layout';

/**
 * The diameter of the banner's round badge: `bannerStyles.badge` takes half of it, 22, as its
 * radius, so a new size stays a circle.
 */
export const BADGE_SIZE = 44;

/**
 * `delete` centres itself, which shrinks it to its text plus padding; without that it would
 * stretch across its parent.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_WHITE },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  category: { fontFamily: Fonts.REGULAR, fontSize: 12, color: Colors.GRAY_GREEN, marginTop: 20, marginBottom: 8 },
  posts: { marginTop: 4 },
  delete: { alignSelf: 'center', marginTop: 32, paddingVertical: 8, paddingHorizontal: 16 },
  deleteText: { fontFamily: Fonts.MEDIUM, fontSize: 16, color: Colors.ORANGE },
});

/**
 * `right` takes the width the title leaves. Inside it `value` may shrink while `pen` may not, so a
 * long text gives way before the icon does. `segmentRight` moves one point left to lay its border
 * over its neighbour's: the pair is 56 + 56 - 1 = 111 wide, with a single line between the halves.
 * `switchSpinner` repeats the track's height of 24 as a plain number, so a change to
 * `TRACK_HEIGHT` has to be made there too.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 8,
    borderRadius: 12,
  },
  card: { backgroundColor: Colors.WHITE },
  slot: { width: 24, height: 24, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.MEDIUM, fontSize: 16, color: Colors.BLACK },
  titleFilled: { color: Palette.COMPLETE_GREEN },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 12 },
  value: { flexShrink: 1, fontFamily: Fonts.REGULAR, fontSize: 12, color: Colors.GRAY_GREEN, textAlign: 'right' },
  pen: { marginLeft: 8, flexShrink: 0 },
  add: { fontFamily: Fonts.MEDIUM, fontSize: 16, color: Colors.VIOLET },
  copy: { fontFamily: Fonts.MEDIUM, fontSize: 14, color: Colors.VIOLET, marginLeft: 12 },
  segments: { flexDirection: 'row' },
  segment: {
    width: 56,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.GRAY_WHITE,
    backgroundColor: Colors.WHITE,
  },
  segmentLeft: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  segmentRight: { borderTopRightRadius: 8, borderBottomRightRadius: 8, marginLeft: -1 },
  segmentChosen: { backgroundColor: Colors.VIOLET, borderColor: Colors.VIOLET },
  segmentText: { fontFamily: Fonts.REGULAR, fontSize: 12, color: Colors.GRAY_GREEN },
  segmentTextChosen: { color: Colors.WHITE },
  genderSpinner: { height: 35, justifyContent: 'center' },
  switchSpinner: { height: 24, justifyContent: 'center' },
});

// The switch: 24 high, an 18-point knob, a track 2.8 knob widths long with fully rounded ends.
const KNOB = 18;
/**
 * Must stay larger than `KNOB`: the difference, 24 - 18 = 6, is shared out as a gap of 3 above and
 * below the knob.
 */
const TRACK_HEIGHT = 24;
/**
 * 18 * 2.8 = 50.4 points.
 */
export const TRACK_WIDTH = KNOB * 2.8;
/**
 * How far the knob slides from off to on: the track less the knob and the gaps at both ends, 50.4
 * - 18 - 6 = 26.4. It starts at 3 and ends at 29.4, so its right edge stops at 47.4, again 3 short
 * of the track's end.
 */
export const KNOB_TRAVEL = TRACK_WIDTH - KNOB - (TRACK_HEIGHT - KNOB);

/**
 * The padding sets the knob's resting place, and `knobOn` shifts it from there by a transform,
 * which leaves the layout untouched.
 */
export const switchStyles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: (TRACK_HEIGHT - KNOB) / 2,
    backgroundColor: Colors.GRAY_WHITE,
  },
  on: { backgroundColor: Colors.VIOLET },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: Colors.WHITE },
  knobOn: { transform: [{ translateX: KNOB_TRAVEL }] },
});

/**
 * `decoration` and `points` are positioned absolutely, so they take no room from the centred badge
 * and texts; `overflow: 'hidden'` cuts the decoration off at the card's rounded corners.
 */
export const bannerStyles = StyleSheet.create({
  card: {
    marginTop: 12,
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    overflow: 'hidden',
  },
  decoration: { position: 'absolute', right: 0, bottom: 0 },
  points: { position: 'absolute', top: 12, right: 12, flexDirection: 'row', alignItems: 'center' },
  pointsStar: { width: 16, height: 16, marginRight: 4 },
  pointsText: { fontFamily: Fonts.MEDIUM, fontSize: 12, color: Colors.VIOLET },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  completed: { backgroundColor: Palette.COMPLETE_GREEN },
  pending: { backgroundColor: Palette.PENDING_SAND },
  notCompleted: { backgroundColor: Colors.ORANGE },
  title: { fontFamily: Fonts.MEDIUM, fontSize: 20, color: Colors.VIOLET, textAlign: 'center' },
  subtitle: { fontFamily: Fonts.REGULAR, fontSize: 16, color: Colors.GRAY_GREEN, textAlign: 'center', marginTop: 4 },
});

/**
 * The opacity of `backdrop` fades its children too, so the dialog card belongs beside it, not
 * inside. `dialogCard` fills the width up to 340: a 360-point window less 2 * 24 of padding gives
 * 312, while a 430-point one would give 382 and is capped. The bio's height is scaled once at
 * load, and its text is set to the top because Android would otherwise centre it vertically.
 */
export const editorStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_WHITE },
  body: { flex: 1 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  date: {
    fontFamily: Fonts.BOLD,
    fontSize: 32,
    color: Colors.BLACK,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  datePlaceholder: { color: Colors.GRAY_GREEN },
  subtitle: { fontFamily: Fonts.REGULAR, fontSize: 12, color: Colors.GRAY_GREEN, textAlign: 'center', marginTop: 16 },
  footer: { paddingBottom: 8 },
  backdrop: { backgroundColor: Colors.BLACK_OVERLAY, opacity: 0.7 },
  dialog: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  dialogCard: {
    width: '100%',
    maxWidth: 340,
    paddingVertical: 20,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
  },
  dialogTitle: { fontFamily: Fonts.MEDIUM, fontSize: 18, color: Colors.BLACK, textAlign: 'center', marginBottom: 8 },
  explanation: { fontFamily: Fonts.REGULAR, fontSize: 12, color: Colors.GRAY_GREEN, marginTop: 8 },
  bioArea: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  bio: {
    height: moderateScale(144),
    marginTop: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.GRAY_GREEN,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
    fontFamily: Fonts.REGULAR,
    fontSize: 14,
    color: Colors.BLACK,
    textAlignVertical: 'top',
  },
});
