import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { imagePicker, type PickedPicture, type PickerSettings } from '../../platform/image-picker';
import type { PermissionKind } from '../../platform/permissions';
import { SimpleTip } from '../simple-tip';
import { askPicturePermissions, pickWithPermission } from './ask-permissions';
import { CANCELLED, checkPicture, DEFAULT_SIZE_LIMIT_MB } from './checks';
import { ChoiceSheet, type PictureSource } from './choice-sheet';
import { sendPicture } from './send-picture';

export const DEFAULT_UPLOAD_ACTION = '/store/uploadStoreResource?resourceType=IMAGE';

export interface JyUploadProps {
  /** Path of the upload request. */
  action?: string;
  /** A recognition upload: the picture is kept at a higher quality and the whole reply handed on. */
  ocr?: boolean;
  /** Largest accepted picture, in megabytes of 1048576 bytes. */
  size?: number;
  /** Waited for after the checks and before sending; when it fails, the upload ends silently. */
  beforeUpload?: () => unknown;
  /** Receives the first address (plain), the whole reply (recognition) or "" for an empty reply. */
  onChange?: (result: unknown) => void;
  /** Laid over the tile's default look. */
  PicStyle?: StyleProp<ViewStyle>;
  /** Called once an upload that passed `beforeUpload` has ended, with a picture or without. */
  onSettled?: () => void;
}

export interface JyUploadHandle {
  /** Asks for one permission and opens its picker directly, then checks and uploads. */
  pickWith(kind: PermissionKind): Promise<void>;
}

export function pickerSettings(ocr: boolean): PickerSettings {
  return { quality: ocr ? 0.8 : 0.2, storage: { path: 'images', skipBackup: true } };
}

/** The kit's tile for adding a picture: pick, check, upload and hand the result to the screen. */
export const JyUpload = forwardRef<JyUploadHandle, JyUploadProps>(function JyUpload(props, ref) {
  const { action = DEFAULT_UPLOAD_ACTION, ocr = false, size, beforeUpload, onChange } = props;
  const [choosing, setChoosing] = useState(false);
  const settings = pickerSettings(ocr);

  const upload = async (picture: PickedPicture) => {
    const check = checkPicture(picture, size ?? DEFAULT_SIZE_LIMIT_MB);
    if (!check.ok) return SimpleTip(check.message);
    if (beforeUpload) {
      try {
        await beforeUpload();
      } catch {
        return;
      }
    }
    try {
      await sendPicture({ action, ocr, picture, fileName: check.fileName, onChange });
    } finally {
      props.onSettled?.();
    }
  };

  useImperativeHandle(ref, () => ({
    async pickWith(kind) {
      const picture = await pickWithPermission(kind, settings);
      if (picture) await upload(picture);
    },
  }));

  const onTap = () => {
    setChoosing(true);
    // The sheet does not wait for the answers.
    void askPicturePermissions();
  };

  const onChoose = (source: PictureSource) => {
    setChoosing(false);
    // Opened within the tap itself: a browser opens its file chooser only from a user gesture.
    const picking =
      source === 'camera'
        ? imagePicker.launchCamera(settings)
        : imagePicker.launchLibrary(settings);
    picking.then(upload, () => SimpleTip(CANCELLED));
  };

  return (
    <>
      <Pressable
        style={[styles.tile, props.PicStyle]}
        onPress={onTap}
        accessibilityLabel="上传图片"
        testID="upload.tile"
      >
        <View style={styles.plus}>
          <View style={styles.horizontal} />
          <View style={styles.vertical} />
        </View>
      </Pressable>
      <ChoiceSheet visible={choosing} onChoose={onChoose} onCancel={() => setChoosing(false)} />
    </>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: 70,
    height: 70,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  horizontal: { position: 'absolute', width: 16, height: 1.5, backgroundColor: '#000' },
  vertical: { position: 'absolute', width: 1.5, height: 16, backgroundColor: '#000' },
});
