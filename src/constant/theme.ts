/**
 * The app's colours: every style sheet takes its colours from `colors`, named by what each colour
 * is for. Text colours hold a contrast of at least 4.5:1 on the backgrounds they are drawn on (the
 * gradient's light blue, white, or the button behind them).
 */

/** The hues themselves; screens never read these, only the roles below. */
const palette = {
  black: 'black',
  pureBlack: '#000000',
  white: 'white',
  pureWhite: '#ffffff',
  charcoal: '#222222',
  darkGrey: '#444444',
  midGrey: '#555555',
  grey666: '#666666',
  slateGrey: '#657786',
  gray: 'gray',
  lightGrey: '#bbbbbb',
  silver: '#c8c8c8',
  lineGrey: '#dddddd',
  paleGrey: '#f2f2f2',
  gradientBlue: '#d1ebf9',
  pageBlue: '#eef6fb',
  paleBlue: '#f4f9fc',
  skyBlue: '#8DCEF0',
  linkBlue: '#1a6fa3',
  blue: 'blue',
  pureBlue: '#0000FF',
  actionBlue: '#1a5fb4',
  iosBlue: '#007AFF',
  purple: '#6200EE',
  teal: '#4acccd',
  alertRed: '#d32f2f',
  red: 'red',
  textRed: '#d00000',
  errorRed: '#c8000d',
  green: 'green',
  darkGreen: '#006400',
  lightGreen: '#90EE90',
  progressGreen: '#43a047',
  paleGreen: '#c8e6c9',
  yellow: '#FFE700',
  starYellow: '#fdd835',
  amber: '#FFBF00',
  darkAmber: '#8a5f00',
  salmon: '#f9cbbd',
  toastGreen: '#69C779',
  toastOrange: '#FE6301',
  dim70: 'rgba(0,0,0,0.7)',
  dim50: 'rgba(0,0,0,0.5)',
  dim40: 'rgba(0,0,0,0.4)',
} as const;

export const colors = {
  // Text and the marks drawn like text.
  /** Body text, titles, labels; dark spinners, icons and tints; the QR code. */
  text: palette.black,
  /** Small print a shade off black: the notification banner's body; "Join Meeting" (8.2:1 on
   * joinButton; white was 1.9:1). */
  textSoft: palette.charcoal,
  /** The dates of an experience entry. */
  textSecondary: palette.darkGrey,
  /** Times, codes, the toast's second line, the banner's close mark: 6.0:1 on the gradient's
   * light blue. */
  textMuted: palette.midGrey,
  /** Text, ticks and icons on a dark or coloured ground (buttons, badges, the photo viewer). */
  textOnDark: palette.white,
  /** Placeholders and empty dropdowns: 5.7:1 on white, 4.6:1 on the gradient's light blue. */
  placeholder: palette.grey666,
  /** "Read More": 5.2:1 on notificationSurface. */
  link: palette.linkBlue,
  /** The error line under a field: 6.1:1 on white, 4.9:1 on the gradient's light blue. */
  error: palette.errorRed,
  /** Red text: 5.7:1 on white, 4.6:1 on the gradient's light blue (the plain red is 4.0:1). */
  dangerText: palette.textRed,
  /** Amber text: 5.7:1 on white, 4.6:1 on the gradient's light blue (the bar's amber is 1.7:1). */
  warningText: palette.darkAmber,
  /** Green text on the gradient's light blue: 6.0:1 (the plain green is 4.2:1). */
  successText: palette.darkGreen,
  /** The plain blue: e-mail addresses, the good level, the search button, the page spinner. */
  info: palette.blue,

  // Grounds.
  /** Cards, fields, dialogs, sheets and plain pages. */
  surface: palette.white,
  /** A field that cannot be edited. */
  surfaceMuted: palette.paleGrey,
  /** The screens' light blue: the gradient's ends, flat pages, the profile's name pill. */
  screen: palette.gradientBlue,
  /** The middle of the screens' gradient. */
  screenCentre: palette.pureWhite,
  /** Behind the phone-width column of a wide browser window. */
  windowMargin: palette.pageBlue,
  /** A notification's card. */
  notificationSurface: palette.paleBlue,
  /** Behind a camera stream or a photo. */
  mediaBackground: palette.black,

  // Lines.
  /** Frames of buttons, boxes and fields; rules; the ticked checkbox. */
  border: palette.charcoal,
  /** The border of an unticked checkbox (4.6:1 on white). */
  checkboxBorder: palette.slateGrey,
  /** The hairline round a dashboard tile or a notification. */
  cardBorder: palette.silver,
  /** Between the rows of a list entry. */
  rowDivider: palette.lightGrey,
  /** Between the calling code and the number of the phone field. */
  fieldDivider: palette.lineGrey,
  /** The left edge of the first, third... card of a list. */
  stripeEven: palette.green,
  /** The left edge of the second, fourth... card of a list. */
  stripeOdd: palette.red,

  // Accents.
  /** The tint of the selected tab and of the dashboard's tiles; the tag chips. */
  accent: palette.skyBlue,
  /** The busy spinner. */
  spinner: palette.gradientBlue,
  /** A job's apply button and the list's load-more spinner, under white text (5.5:1). */
  primary: palette.linkBlue,
  /** "Join Meeting". */
  joinButton: palette.teal,
  /** The unread badges of the bell and of the notification list, under white text (5.0:1). */
  badge: palette.alertRed,
  /** The answer button while the microphone is listening. */
  recording: palette.red,
  /** The tick of an applied job. */
  success: palette.green,
  /** The attributes table's lines and its spanning row. */
  tableLine: palette.green,
  /** The attributes table's first row. */
  tableHead: palette.lightGreen,
  /** The skill bar: below half, up to 85 %, above, and its track. */
  skillLow: palette.pureBlue,
  skillMid: palette.amber,
  skillHigh: palette.green,
  skillTrack: palette.salmon,
  /** The animated progress bar and its track. */
  progress: palette.progressGreen,
  progressTrack: palette.paleGreen,
  /** The rating stars. */
  star: palette.starYellow,
  /** The banner's apply button and its current dot. */
  bannerHighlight: palette.yellow,
  /** The banner's other dots. */
  bannerDot: palette.gray,
  /** The web date picker's actions. */
  pickerAction: palette.actionBlue,
  /** The iOS date picker's actions: the system's own blue. */
  pickerActionIos: palette.iosBlue,
  /** The in-app browser on Android: its toolbar, its other bars and their divider. */
  browserToolbar: palette.purple,
  browserChrome: palette.black,
  browserDivider: palette.white,
  /** The edges of the success and error toasts (the toast library's own). */
  toastSuccessEdge: palette.toastGreen,
  toastErrorEdge: palette.toastOrange,

  // Dimming and shadows.
  /** Behind a modal: the window dimmed. */
  backdrop: palette.dim70,
  /** Behind the edit dialog; over a video that is loading. */
  overlay: palette.dim50,
  /** Behind a date picker. */
  pickerBackdrop: palette.dim40,
  /** The notification banner's shadow. */
  shadow: palette.pureBlack,
  /** A card's shadow. */
  cardShadow: palette.black,
} as const;

/** The few spacing values that every screen uses. */
export const spacing = {
  /** The least size of a finger target, both ways. */
  touchTarget: 44,
} as const;
