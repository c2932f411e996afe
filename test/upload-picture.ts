import { act, fireEvent, screen } from '@testing-library/react';
import { nodeFormData } from './sandbox';
import { vi } from 'vitest';
import { PICKER_INPUT_TEST_ID } from '../src/platform/image-picker/index.web';

/**
 * Picks a picture through the kit's upload tile, as the salesman does, and waits for the
 * uploaded picture (`pictureTestId`) to be drawn. Undo with `vi.unstubAllGlobals()` and
 * `removePickerInputs()`.
 */
export async function uploadPicture(pictureTestId: string): Promise<void> {
  const { File, FormData, Blob } = await nodeFormData();
  // jsdom's form data loses file names inside Node's fetch; Node's own keeps them.
  vi.stubGlobal('FormData', FormData);
  vi.stubGlobal('Blob', Blob);
  fireEvent.click(screen.getByTestId('upload.tile'));
  fireEvent.click(screen.getByTestId('upload.sheet.library'));
  const input = document.querySelector(
    `[data-testid="${PICKER_INPUT_TEST_ID}"]`,
  ) as HTMLInputElement;
  await act(async () => {
    const file = new File([new Uint8Array(16).fill(7)], 'RECEIPT.JPG', { type: 'image/jpeg' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
  });
  await screen.findByTestId(pictureTestId);
}

/** The file inputs the browser's picture picker left in the page. */
export function removePickerInputs(): void {
  for (const input of document.querySelectorAll(`[data-testid="${PICKER_INPUT_TEST_ID}"]`)) {
    input.remove();
  }
}
