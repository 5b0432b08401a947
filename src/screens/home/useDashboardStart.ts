/*
 * Runs the dashboard's start-up work and hands its view the badge, the banners and the carousel
 * flag. The badge has two sources: the stored count, read on focus, and the live count, fetched at
 * start and when a push listener asks for a refresh. A live count is shown, stored and then read
 * back, so that badge and store agree.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useLeaveSignal } from '../../hooks/useLeaveSignal';
import type { UpdateAppCheck } from '../../navigation/types';
import { fetchBanners, fetchLiveCount, requestPermission } from './dashboardSteps';
import { fcmTokenSet, registerPushListeners } from './pushMessages';
import type { Banner } from './ShowBannerAdsModal';
import { readStoredCount, storeCount } from './unreadCount';

export const TOKEN_REGISTRATION_DELAY_MS = 2000;

/**
 * The dashboard's start steps: permissions, banners (unless "idle"), the unread count and, 2000 ms
 * later, the push-token registration; run at mount and again for each new `updateAppCheck`. The
 * push listeners live as long as the dashboard.
 */
export function useDashboardStart(updateAppCheck: UpdateAppCheck) {
  const navigation = useNavigation();
  const [badge, setBadge] = useState(0);
  const [banners, setBanners] = useState<Banner[]>([]);
  const [isBannerBusy, setBannerBusy] = useState(false);
  const [isCarouselShown, setCarouselShown] = useState(false);
  const leaveSignal = useLeaveSignal();

  const getStorageNotificationValue = useCallback(async () => {
    const count = await readStoredCount();
    if (count !== undefined) setBadge(count);
  }, []);

  const showLiveCount = useCallback(
    async (count: number | undefined) => {
      // No count in the reply leaves badge and store as they were, while 0 passes this check and
      // sets the badge to 0.
      if (count === undefined) return;
      setBadge(count);
      await storeCount(count);
      await getStorageNotificationValue();
    },
    [getStorageNotificationValue],
  );

  const getLiveNotificationCount = useCallback(
    () => fetchLiveCount().then(showLiveCount),
    [showLiveCount],
  );

  useFocusEffect(
    useCallback(() => {
      void getStorageNotificationValue();
    }, [getStorageNotificationValue]),
  );

  useEffect(() => {
    void requestPermission();
    if (updateAppCheck !== 'idle') {
      void fetchBanners(
        setBannerBusy,
        (list) => {
          setBanners(list);
          setCarouselShown(true);
        },
        leaveSignal(),
      );
    }
    void getLiveNotificationCount();
    // A change of updateAppCheck 1500 ms after mount drops the first timer, and the registration
    // then runs at 3500 ms; leaving within the delay drops it altogether.
    const timer = setTimeout(() => void fcmTokenSet(), TOKEN_REGISTRATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [updateAppCheck, getLiveNotificationCount, leaveSignal]);

  // The empty list keeps no outdated callback: getLiveNotificationCount depends on a chain of
  // callbacks that ends in an empty list, so its identity stays the same.
  useEffect(
    () =>
      registerPushListeners({
        navigation,
        refreshCount: () => void getLiveNotificationCount(),
        signal: leaveSignal(),
      }),
    // One subscription of each kind for the life of the dashboard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return {
    badge,
    banners,
    isBannerBusy,
    isCarouselShown,
    closeCarousel: () => setCarouselShown(false),
  };
}
