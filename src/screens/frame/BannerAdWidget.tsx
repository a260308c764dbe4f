// The banner strip at the foot of the home screen: an empty 50-high strip until the banner
// loads, then the 320 by 50 banner, centred. The banner lives and dies with this element.
import { useEffect, useState } from 'react';
import { AdService } from '../../services/adService';

export function BannerAdWidget() {
  const [_isAdLoaded, setIsAdLoaded] = useState(false);
  useEffect(() => {
    let shown = true;
    const _bannerAd = AdService.createBannerAd(
      (error) => {
        console.log(`Banner ad failed to load: ${error.message}`);
      },
      () => {
        if (shown) setIsAdLoaded(true);
      },
    );
    void _bannerAd.load();
    return () => {
      shown = false;
      _bannerAd.dispose();
    };
  }, []);
  return (
    <div className="banner-strip" data-banner={_isAdLoaded ? 'loaded' : 'empty'}>
      {_isAdLoaded && <div className="banner-ad" style={{ width: 320, height: 50 }} />}
    </div>
  );
}
