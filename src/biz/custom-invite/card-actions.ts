import type { RefObject } from 'react';
import type { View } from 'react-native';
import { fileSystem } from '../../platform/file-system';
import { photoAlbum } from '../../platform/photo-album';
import { viewShot } from '../../platform/view-shot';
import { Share } from '../../razev/share';
import { SimpleTip } from '../../razev/simple-tip';

/** Every save writes this one file anew; it holds the JPEG capture despite its name. */
export const SAVED_CARD_FILE = 'employee-qrcode.png';
export const SAVED_TIP = '保存成功 !!';

/** What is done with the captured card, given as base64 text. */
export type CardPictureUse = (picture: string) => void | Promise<void>;

export interface InviteCardActions {
  onImageLoad(next: CardPictureUse): Promise<void>;
  shareImageToFriends: CardPictureUse;
  shareImageToMoments: CardPictureUse;
  saveImage: CardPictureUse;
}

export const shareImageToFriends: CardPictureUse = (picture) => Share.shareImageToFriends(picture);

export const shareImageToMoments: CardPictureUse = (picture) => Share.shareImageToMoments(picture);

export const saveImage: CardPictureUse = async (picture) => {
  const path = `${fileSystem.cachesDirectory}/${SAVED_CARD_FILE}`;
  await fileSystem.writeBase64(path, picture);
  await photoAlbum.savePhoto(path);
  SimpleTip(SAVED_TIP);
};

/**
 * The card's three buttons over the captured part held by `card`. A capture, read, write or
 * album save that fails shows nothing and leaves the card as it is, so the next tap simply
 * tries again. Nothing locks the buttons: each tap makes its own capture.
 */
export function inviteCardActions(card: RefObject<View | null>): InviteCardActions {
  const onImageLoad = async (next: CardPictureUse) => {
    const target = card.current;
    if (!target) return;
    try {
      const uri = await viewShot.captureRef(target, { format: 'jpg', quality: 0.9 });
      const picture = await fileSystem.readBase64(uri);
      await next(picture);
    } catch (error) {
      if (typeof __DEV__ !== 'undefined' && __DEV__)
        console.warn('invite card not captured', error);
    }
  };
  return { onImageLoad, shareImageToFriends, shareImageToMoments, saveImage };
}
