/** The prefab laid over the screen while an ad or a part loads (its name only: no code comes with it). */
export const ADS_LOADING_PREFAB = "glimmogx/ads_loading";
