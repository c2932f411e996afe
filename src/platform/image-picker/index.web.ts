import { rememberPicked } from './picked-addresses';
import type { ImagePicker, PickedPicture, PickerSettings } from './types';

export { wasPicked } from './picked-addresses';
export type { ImagePicker, PickedPicture, PickerSettings } from './types';

/** Every picker opening, for tests. */
export const imagePickerCalls: Array<{ source: 'camera' | 'library'; settings: PickerSettings }> =
  [];

export const PICKER_INPUT_TEST_ID = 'imagePicker.input';

/** Files picked in this page, by the address handed out for them. */
const pickedFiles = new Map<string, File>();
let counter = 0;

function addressOf(file: File): string {
  counter += 1;
  const address =
    typeof URL.createObjectURL === 'function'
      ? URL.createObjectURL(file)
      : `blob:picked/${counter}/${file.name}`;
  pickedFiles.set(address, file);
  return rememberPicked(address) ?? address;
}

/**
 * Opens the browser's file chooser for one picture. With `capture` a phone browser opens its
 * camera instead; a desktop browser shows the chooser all the same.
 */
function choose(source: 'camera' | 'library', settings: PickerSettings): Promise<PickedPicture> {
  imagePickerCalls.push({ source, settings });
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', PICKER_INPUT_TEST_ID);
    input.style.display = 'none';
    const finish = (picture: PickedPicture) => {
      input.remove();
      resolve(picture);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({});
      finish({
        uri: addressOf(file),
        fileName: file.name,
        fileSize: file.size,
        type: file.type || undefined,
        notPicture: file.type !== '' && !file.type.startsWith('image/'),
      });
    });
    input.addEventListener('cancel', () => finish({}));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  launchCamera: (settings) => choose('camera', settings),
  launchLibrary: (settings) => choose('library', settings),
  async appendTo(form, field, picture, fileName, type) {
    const address = picture.uri ?? '';
    const file = pickedFiles.get(address) ?? (await (await fetch(address)).blob());
    // The bytes are copied out so that the part carries the upload's own type and name.
    form.append(field, new Blob([await file.arrayBuffer()], { type }), fileName);
    // Each pick is sent once; a new tap picks anew.
    pickedFiles.delete(address);
    if (address.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') {
      URL.revokeObjectURL(address);
    }
  },
};
