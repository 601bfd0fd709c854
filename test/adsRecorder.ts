/** What the mocked ads package has seen: one record per native banner view ever mounted. */
export interface BannerViewRecord {
  props: {
    unitId: string;
    size: string;
    requestOptions?: object;
    onAdLoaded?: () => void;
    onAdFailedToLoad?: (error: Error) => void;
  };
  mounted: boolean;
}

export const bannerViews: BannerViewRecord[] = [];

export const mountedBannerViews = () => bannerViews.filter((v) => v.mounted);
