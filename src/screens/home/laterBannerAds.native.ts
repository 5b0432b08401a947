// The phones' bundle is one file and the dashboard draws the pop-up: nothing to gain from deferring.
export { ShowBannerAdsModal as LaterBannerAds } from './ShowBannerAdsModal';
