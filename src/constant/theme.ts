/**
 * The app's colours: every style sheet takes its colours from here. Text colours hold a contrast
 * of at least 4.5:1 on the backgrounds they are drawn on (the gradient's light blue, white, or
 * the button behind them).
 */
export const colors = {
  black: 'black',
  white: 'white',
  /** Frames of buttons, boxes and fields; body text of small print. */
  charcoal: '#222222',
  /** Secondary text: times, dates, codes. */
  darkGrey: '#444444',
  midGrey: '#555555',
  /** Placeholders and empty dropdowns: 5.7:1 on white, 4.6:1 on the gradient's light blue. */
  placeholder: '#666666',
  /** The border of an unticked checkbox (4.6:1 on white). */
  slateGrey: '#657786',
  grey: 'gray',
  lightGrey: '#bbbbbb',
  silver: '#c8c8c8',
  lineGrey: '#dddddd',
  paleGrey: '#f2f2f2',

  /** The screens' gradient, light blue to white and back. */
  gradientBlue: '#d1ebf9',
  gradientWhite: '#ffffff',
  /** Behind the phone-width column of a wide browser window. */
  pageBlue: '#eef6fb',
  paleBlue: '#f4f9fc',
  /** The tint of the selected tab, the bell and the chips. */
  skyBlue: '#8DCEF0',
  linkBlue: '#1a6fa3',
  blue: 'blue',
  /** The web date picker's actions. */
  actionBlue: '#1a5fb4',
  /** The iOS date picker's actions: the system's own blue. */
  iosBlue: '#007AFF',
  /** The in-app browser's toolbar on Android. */
  toolbarPurple: '#6200EE',
  /** "Join Meeting", under charcoal text (8.2:1; white was 1.9:1). */
  teal: '#4acccd',

  /** The unread badges of the bell and of the notification list, under white text (5.0:1). */
  alertRed: '#d32f2f',
  red: 'red',
  /** Red text: 5.7:1 on white, 4.6:1 on the gradient's light blue (the plain red is 4.0:1). */
  textRed: '#d00000',
  /** The error line under a field: 6.1:1 on white, 4.9:1 on the gradient's light blue. */
  errorRed: '#c8000d',
  green: 'green',
  /** Green text on the gradient's light blue: 6.0:1 (the plain green is 4.2:1). */
  textGreen: '#006400',
  lightGreen: '#90EE90',
  progressGreen: '#43a047',
  progressTrack: '#c8e6c9',
  yellow: '#FFE700',
  starYellow: '#fdd835',
  amber: '#FFBF00',
  /** Amber text: 5.7:1 on white, 4.6:1 on the gradient's light blue (the bar's amber is 1.7:1). */
  textAmber: '#8a5f00',
  skillTrack: '#f9cbbd',
  skillBlue: '#0000FF',

  /** The edges of the success and error toasts (the toast library's own). */
  toastGreen: '#69C779',
  toastOrange: '#FE6301',

  /** Behind a modal: the window dimmed. */
  backdrop: 'rgba(0,0,0,0.7)',
  backdropMedium: 'rgba(0,0,0,0.5)',
  backdropLight: 'rgba(0,0,0,0.4)',
  shadow: '#000000',
} as const;

/** The few spacing values that every screen uses. */
export const spacing = {
  /** The least size of a finger target, both ways. */
  touchTarget: 44,
} as const;
