import {
  type Asset,
  type ImagePickerResponse,
  launchCamera,
  launchImageLibrary,
  type PhotoQuality,
} from 'react-native-image-picker';
import { rememberPicked } from './picked-addresses';
import type { ImagePicker, PickedPicture, PickerSettings } from './types';

export { wasPicked } from './picked-addresses';
export type { ImagePicker, PickedPicture, PickerSettings } from './types';

/** The picker takes quality in tenths only. */
const quality = (settings: PickerSettings) =>
  (Math.round(Math.min(Math.max(settings.quality, 0), 1) * 10) / 10) as PhotoQuality;

function picked(response: ImagePickerResponse): PickedPicture {
  // Backing out, a missing camera and a refused permission all end without a file.
  const asset: Asset | undefined = response.didCancel ? undefined : response.assets?.[0];
  if (!asset) return {};
  return {
    uri: rememberPicked(asset.uri),
    fileName: asset.fileName,
    fileSize: asset.fileSize,
    type: asset.type,
    notPicture: asset.type !== undefined && !asset.type.startsWith('image/'),
  };
}

// The installed picker keeps photos taken in the app's cache, which backups leave out; it has
// no setting for a folder of its own, so `storage` is not passed on.
export const imagePicker: ImagePicker = {
  launchCamera: async (settings) =>
    picked(
      await launchCamera({ mediaType: 'photo', quality: quality(settings), saveToPhotos: false }),
    ),
  launchLibrary: async (settings) =>
    picked(
      await launchImageLibrary({
        mediaType: 'photo',
        quality: quality(settings),
        selectionLimit: 1,
      }),
    ),
  async appendTo(form, field, picture, fileName, type) {
    // React Native's form data reads the file from its address when the request is sent.
    form.append(field, { uri: picture.uri, name: fileName, type } as unknown as Blob);
  },
};
