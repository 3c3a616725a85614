export const Colors = {
  BLACK: '#222222',
  GRAY_GREEN: '#8899AC',
  WHITE: '#FFFFFF',
  GRAY_WHITE: '#EBEDF2',
  ORANGE: '#FA6D4E',
  GREEN: '#00818E',
  VIOLET: '#6C64DE',
  LIGHT_GREEN: 'rgba(122, 183, 99, 0.1)',
  LIGHT_VIOLET: 'rgba(108, 100, 222, 0.1)',
  // The name is historical: the value is the green of initial-letter avatars.
  CYAN: '#7AB763',
  WHITE_OVERLAY: 'rgba(255, 255, 255, 0.8)',
  BLACK_OVERLAY: 'rgba(0, 0, 0, 0.7)',
  /** The blinking caret of the one-time-code cells. */
  CARET_GREEN: '#3ED037',
  /** The code cells' default border. */
  GREY: 'grey',
} as const;

/** Stops of three-stop linear gradients. */
export const GradientColors = {
  LIGHT_VIOLET_GRADIENT: ['rgba(193, 184, 247, 0.2)', 'rgba(103, 105, 169, 0.2)', 'rgba(49, 41, 130, 0.2)'],
  VIOLET_GRADIENT: ['rgba(193, 184, 247, 1)', 'rgba(103, 105, 169, 1)', 'rgba(49, 41, 130, 1)'],
  RAIN_BOW: ['rgba(119, 236, 197, 1)', 'rgba(123, 129, 215, 1)', 'rgba(235, 133, 239, 1)'],
} as const;

/**
 * The colours that the table above does not name: grounds, shadows and icon tints that shared components
 * draw. Named here so that no screen or component writes a colour code of its own.
 */
export const Palette = {
  /** The snack bar's ground, the app's own and the toolkit's alike. */
  SNACK_BAR: '#6667AB',
  /** The library picker: the ground of its sheet and album chooser, the crop disc over the preview. */
  LIBRARY_GROUND: '#F5F5FF',
  LIBRARY_CROP_DISC: 'rgba(60, 60, 60, 0.55)',
  /** The veil under a busy indicator. */
  BACKDROP: '#00000040',
  SHADOW: '#000000',
  PURE_BLACK: '#000000',
  /** Hairlines and dividers of dialogs. */
  DIVIDER: '#EBEBEB',
  /** The ground of the chosen row of an option sheet. */
  OPTION_SELECTED: '#EEEEF0',
  /** The softer cancel of a dialog's button row. */
  SOFT_RED: '#F27E7E',
  /** Booking status marks. */
  STATUS_AMBER: '#E8A659',
  STATUS_BLUE: '#6E9FE9',
  STATUS_GREEN: '#55BB99',
  /** The grounds of the booking status chips: pending, confirmed, completed and reviewed. */
  STATUS_AMBER_GROUND: '#FEF4E1',
  STATUS_BLUE_GROUND: '#DBE6F5',
  STATUS_VIOLET_GROUND: '#E3E2F7',
  STATUS_GREEN_GROUND: '#E9F8F3',
  /** An approved review's line on a booking card. */
  APPROVED_GREEN: '#24AE41',
  /** Initial-letter avatars: letter and its hue at 10 % as ground. */
  AVATAR_BLUE: '#5A73C2',
  AVATAR_BLUE_GROUND: 'rgba(68, 81, 151, 0.1)',
  AVATAR_STEEL: '#3D7399',
  AVATAR_STEEL_GROUND: 'rgba(61, 115, 153, 0.1)',
  AVATAR_BROWN: '#BC7E51',
  AVATAR_BROWN_GROUND: 'rgba(188, 126, 81, 0.1)',
  /** A missing place: the home's "Select location" line. */
  WARNING_RED: '#E0443E',
  /** Loading placeholders: the tile and the light that sweeps across it. */
  SHIMMER_BASE: '#E2E4EA',
  SHIMMER_LIGHT: '#F6F7F9',
  /** The check mark of a chosen place. */
  CHECK_GREEN: '#3DB36B',
  /** The four hues of the Google sign-in mark. */
  GOOGLE_BLUE: '#4285F4',
  GOOGLE_GREEN: '#34A853',
  GOOGLE_YELLOW: '#FBBC05',
  GOOGLE_RED: '#EA4335',
  /** The light ground of the tutorial slides and the disc behind the first client picture. */
  TUTORIAL_GROUND: '#F7F7FB',
  TUTORIAL_DISC: '#ECEBFB',
  /** Paging dots: the current one, the others at 30 %. */
  DOT_CURRENT: '#000000',
  DOT_OTHER: 'rgba(0, 0, 0, 0.3)',
  /** The permission prompt: its ground and its title. */
  PROMPT_GROUND: '#F5F5FF',
  PROMPT_TITLE: '#2F394C',
  /** The camera's bars, the crop disc and the dimmed mode label. */
  CAMERA_BAR: 'rgba(0, 0, 0, 0.45)',
  CAMERA_DISC: 'rgba(0, 0, 0, 0.5)',
  CAMERA_LABEL_DIM: 'rgba(255, 255, 255, 0.5)',
  /** The inactive right button of the camera's header. */
  CAMERA_BUTTON_INACTIVE: '#C4C4CC',
  /** The check mark of the chosen address suggestion. */
  MAP_CHECK_GREEN: '#34B368',
  /** The veil behind the map's help dialog. */
  MAP_HELP_VEIL: 'rgba(0, 0, 0, 0.6)',
  /** The line under a review on its replies screen, and above its reply bar. */
  REPLY_HAIRLINE: 'rgba(60, 60, 67, 0.29)',
  /** The rounded field of the reply bar. */
  REPLY_FIELD: '#EEEEEE',
  /** The heart over a post that a double tap liked. */
  HEART_RED: '#F0364A',
  /** Reward levels: the level's text and its card, chip and coupon ground (bronze also stands for any other). */
  RANK_BRONZE: '#B8965F',
  RANK_BRONZE_GROUND: '#FFF3ED',
  RANK_SILVER: '#3185CB',
  RANK_SILVER_GROUND: '#CFDAE4',
  RANK_GOLD: '#D0AA5F',
  RANK_GOLD_GROUND: '#F9F3D3',
  /** The bars of the rewards skeletons. */
  REWARDS_SKELETON: 'rgba(136, 153, 172, 0.15)',
  /** The pale violet square behind the glyphs of the reward icons. */
  REWARD_ICON_GROUND: '#F0EFFC',
  /** The account's completion: a filled field and a complete profile, and a profile waiting for review. */
  COMPLETE_GREEN: '#24AE41',
  PENDING_SAND: '#DDCD8C',
  /** The track of the level card's progress bar. */
  LEVEL_PROGRESS_TRACK: 'rgba(255, 255, 255, 0.7)',
  /** The ground of the rewards screens, which a coupon ticket's notches cut out of the ticket. */
  REWARDS_GROUND: '#F5F5FF',
  /** The dimmed ground under the booking lists' dialogs. */
  DIALOG_BACKDROP: 'rgba(0, 0, 0, 0.3)',
  /** The "Use WhatsApp" button of a booking's contact dialog. */
  WHATSAPP_GREEN: '#24AE41',
  /** The rows of the client's bookings loading mark. */
  LIST_SHIMMER_GROUND: '#F1F2F3',
  /** The dashed tear line across a coupon ticket. */
  TICKET_TEAR: 'rgba(136, 153, 172, 0.45)',
} as const;
