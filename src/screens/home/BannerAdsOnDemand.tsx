import { Suspense, useState } from 'react';

import { QuietBoundary } from '../../components/QuietBoundary';
import { LaterBannerAds } from './laterBannerAds';
import type { ShowBannerAdsModalProps } from './ShowBannerAdsModal';

/**
 * The banner pop-up, whose code (and its image library) loads with the later screens the first
 * time there are banners to show; from then on it stays mounted as before. A failed load leaves
 * the dashboard without the pop-up.
 */
export function BannerAdsOnDemand(props: ShowBannerAdsModalProps) {
  const [isWanted, setWanted] = useState(props.modalVisible);
  if (props.modalVisible && !isWanted) setWanted(true);
  if (!isWanted) return null;
  return (
    <QuietBoundary where="banner pop-up">
      <Suspense fallback={null}>
        <LaterBannerAds {...props} />
      </Suspense>
    </QuietBoundary>
  );
}
