/*
 * Saves a picture file to the phone's album through CameraRoll, which is handed a URI, not a bare
 * path.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import type { PhotoAlbum } from './types';

export type { PhotoAlbum } from './types';

export const photoAlbum: PhotoAlbum = {
  savePhoto: async (path) => {
    const uri = /^[a-z]+:\/\//.test(path) ? path : `file://${path}`;
    await CameraRoll.saveAsset(uri, { type: 'photo' });
  },
};
