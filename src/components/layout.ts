import { Dimensions } from 'react-native';

import { IS_WEB } from '../platform/flags';

/** On the web a wide window shows the app in a centred phone-width column. */
export const PHONE_COLUMN_WIDTH = 430;

const window = Dimensions.get('window');

/** The app's width and height, read once when the app loads (a rotation keeps them). */
export const APP_WIDTH = IS_WEB ? Math.min(window.width, PHONE_COLUMN_WIDTH) : window.width;
export const APP_HEIGHT = window.height;
