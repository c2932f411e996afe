import { encodeParam, Fetch } from '../../razev/fetch';

/** The fields of a picture record the screen reads. */
export interface GoodsImage {
  artworkUrl?: string | null;
}

/** One SKU with its SPU; the screen reads only some of the parts. */
export interface GoodsDetailReply {
  goodsInfo?: Record<string, unknown> | null;
  goods?: Record<string, unknown> | null;
  goodsLevelPrices?: Array<Record<string, unknown>> | null;
  goodsIntervalPrices?: Array<Record<string, unknown>> | null;
  images?: GoodsImage[] | null;
}

export interface BaseConfigReply {
  /** The mobile mall's root address; may end in "/", may be empty or absent. */
  mobileWebsite?: string | null;
}

export const init = (id: string) => Fetch<GoodsDetailReply | null>(`/goods/sku/${encodeParam(id)}`);

export const fetchBaseConfig = () => Fetch<BaseConfigReply | null>('/baseConfig');
