import { permissions } from '../../platform/permissions';
import { IS_ANDROID } from '../../platform/flags';
import { log } from '../../platform/log';
import { fetchTokenList } from '../../service/tokenList';
import type { Banner } from './ShowBannerAdsModal';
import { fetchUnreadCount } from './unreadCount';

/** Asks camera, storage write and audio record one after the other (Android); logs the outcome. */
export async function requestPermission(): Promise<void> {
  if (!IS_ANDROID) return;
  try {
    const camera = await permissions.requestCamera();
    const storage = await permissions.requestStorageWrite();
    const audio = await permissions.requestAudioRecord();
    log(camera && storage && audio ? 'permissions granted' : 'permissions denied');
  } catch {
    log('permissions denied');
  }
}

/**
 * Fetches the banners for the stored record. `onBusy` brackets the request, which ends at the
 * latest with the request's time limit; a non-empty list is handed to `onBanners`, anything else
 * only logged. Once `signal` aborts (the dashboard is gone) nothing more is called.
 */
export async function fetchBanners(
  onBusy: (isBusy: boolean) => void,
  onBanners: (banners: Banner[]) => void,
  signal?: AbortSignal,
): Promise<void> {
  const outcome = await fetchTokenList<Banner>(
    { path: 'candidate/bannersads' },
    { signal, onSend: () => onBusy(true), onReply: () => onBusy(false) },
  );
  if (outcome.kind === 'failure') log('error in getting banners ===>', outcome.message);
  if (outcome.kind !== 'reply') return;
  if (outcome.list && outcome.list.length > 0) onBanners(outcome.list);
  else log('banner data', outcome.body);
}

/** The live unread count for the stored record: undefined when there is none to show. */
export async function fetchLiveCount(): Promise<number | undefined> {
  try {
    return await fetchUnreadCount();
  } catch {
    log('error in catching Live notification');
    return undefined;
  }
}
