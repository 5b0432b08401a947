import { showToast } from '../toast';
import type { ShowNativeToast } from './types';

// A browser has no system toast: the app's error toast stands in.
export const showNativeToast: ShowNativeToast = (text) => showToast('error', text);
