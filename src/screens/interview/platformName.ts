/*
 * Picks one platform name at load, falling back to web.
 */
import { IS_ANDROID, IS_IOS } from '../../platform/flags';
import type { RecordingPlatform } from './recordingFile';

export const PLATFORM: RecordingPlatform = IS_ANDROID ? 'android' : IS_IOS ? 'ios' : 'web';
