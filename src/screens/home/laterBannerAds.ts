import type { ComponentType } from 'react';

import { retryingLazy } from '../../components/retryingLazy';
import { loadOnDemand } from '../../platform/codeLoading';
import type { ShowBannerAdsModalProps } from './ShowBannerAdsModal';

let loaded: ComponentType<ShowBannerAdsModalProps> | undefined;

/**
 * The banner pop-up on the web: its code (and its image library) rides in the later screens'
 * chunk, which this fetches the first time there are banners to show unless it is in already.
 */
export const LaterBannerAds = retryingLazy<ShowBannerAdsModalProps>(
  () =>
    loadOnDemand(() => import('../../navigation/laterScreens')).then((later) => {
      loaded = later.ShowBannerAdsModal;
      return loaded;
    }),
  () => loaded,
);
