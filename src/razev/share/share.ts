import { WEIXIN_NOT_INSTALLED, WeixinModule } from '../../platform/native-modules';
import { encodeParam } from '../fetch';
import { MessageBus } from '../screen';
import { readLoginData } from '../session';
import { SimpleTip } from '../simple-tip';
import { ossUtil } from './oss-util';

export const NOT_INSTALLED_TIP = '抱歉，您未安装微信客户端无法分享';

/** A link shared to WeChat. */
export interface ShareLink {
  url: string;
  title?: string;
  description?: string;
  /** Address of the picture shown with the link. */
  imgUrl?: string | null;
}

type LinkMethod = 'shareToMoments' | 'shareToFriends';
type ImageMethod = 'shareImageToMoments' | 'shareImageToFriends';

/** Adds the sharing employee's customer id, so that the platform knows who shared the page. */
export function withShareUser(url: string, customerId: unknown): string {
  if (customerId === undefined || customerId === null || customerId === '') return url;
  const joiner = url.includes('?') ? '&' : '?';
  return `${url}${joiner}shareUserId=${encodeParam(customerId)}`;
}

function errorText(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

async function shareLink(method: LinkMethod, link: ShareLink): Promise<void> {
  try {
    // The guarded reader answers null for a missing, expired or unreadable record.
    const login = await readLoginData();
    WeixinModule[method](
      {
        url: withShareUser(link.url, login?.customerId),
        title: link.title ?? '',
        description: link.description ?? '',
        imgUrl: ossUtil.suffixForShare(link.imgUrl) || '',
      },
      (error) => {
        if (error === WEIXIN_NOT_INSTALLED) MessageBus.emit('app:tip', NOT_INSTALLED_TIP);
      },
    );
  } catch (error) {
    SimpleTip(`出错了……${errorText(error)}`);
  }
}

function shareImage(method: ImageMethod, imgObject: string): void {
  try {
    WeixinModule[method]({ imgObject }, (error) => {
      if (error === WEIXIN_NOT_INSTALLED) SimpleTip(NOT_INSTALLED_TIP);
    });
  } catch (error) {
    SimpleTip(`出错了……${errorText(error)}`);
  }
}

/** Sharing to WeChat through the host's bridge. */
export const Share = {
  shareToMoments: (link: ShareLink) => shareLink('shareToMoments', link),
  shareToFriends: (link: ShareLink) => shareLink('shareToFriends', link),
  /** `image`: the picture as base64 text. */
  shareImageToMoments: (image: string) => shareImage('shareImageToMoments', image),
  shareImageToFriends: (image: string) => shareImage('shareImageToFriends', image),
};
