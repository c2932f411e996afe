import type { ShareLink } from '../../razev/share';
import type { Fields } from './detail';

export const SHARE_DESCRIPTION = '我发现了一件好货，赶快来看看吧...';

/** The SKU's page on the mobile mall. */
export const sharedLink = (h5Url: string, goodsInfo: Fields) =>
  `${h5Url}/goods-detail/${String(goodsInfo.goodsInfoId ?? '')}`;

/** The SKU's own picture, else the first SPU picture there is (any of them), else none. */
export function sharePicture(goodsInfo: Fields, images: readonly string[]): string | undefined {
  const own = typeof goodsInfo.goodsInfoImg === 'string' ? goodsInfo.goodsInfoImg : '';
  return own || images.find((url) => url !== '');
}

export type ShareTarget = 'friends' | 'moments';

/** What goes to WeChat for a share to a friend or to Moments. */
export function shareRecord(
  target: ShareTarget,
  h5Url: string,
  goodsInfo: Fields,
  images: readonly string[],
): ShareLink {
  const name = typeof goodsInfo.goodsInfoName === 'string' ? goodsInfo.goodsInfoName : '';
  return {
    url: sharedLink(h5Url, goodsInfo),
    title: target === 'friends' ? name : `${name}，${SHARE_DESCRIPTION}`,
    description: SHARE_DESCRIPTION,
    imgUrl: sharePicture(goodsInfo, images),
  };
}
