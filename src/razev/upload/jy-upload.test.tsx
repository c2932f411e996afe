import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox, tokenFor, nodeFormData } from '../../../test/sandbox';
import { systemAlertCalls } from '../../../test/platform-calls';
import { PICKER_INPUT_TEST_ID } from '../../platform/image-picker/index.web';
import { imagePickerCalls } from '../../../test/platform-calls';
import { permissionCalls } from '../../../test/platform-calls';
import { toastCalls } from '../../../test/platform-calls';
import { MessageBus } from '../screen';
import { resetSessionState, SessionState } from '../session';
import { JyUpload, type JyUploadHandle, type JyUploadProps } from './jy-upload';
import { repliesDrawn } from '../../../test/render-scene';

const PLAIN = '/store/uploadStoreResource';
const OCR = '/store/uploadResource/aliyun';
const node = await nodeFormData();

let events: string[] = [];
const hear = (progress: string) => events.push(progress);

beforeEach(() => {
  // jsdom's form data loses file names inside Node's fetch and its files cannot be read; the
  // browser's can.
  vi.stubGlobal('FormData', node.FormData);
  vi.stubGlobal('Blob', node.Blob);
  SessionState.token = tokenFor('boss');
  for (const calls of [toastCalls, systemAlertCalls, imagePickerCalls, permissionCalls]) {
    calls.length = 0;
  }
  events = [];
  MessageBus.on('imgUpload', hear);
});
afterEach(() => {
  MessageBus.off('imgUpload', hear);
  vi.unstubAllGlobals();
  resetSessionState();
  for (const input of document.querySelectorAll(`[data-testid="${PICKER_INPUT_TEST_ID}"]`)) {
    input.remove();
  }
});

/** A file as the browser's chooser gives it (Node's File stands in for the DOM's, see above). */
const picture = (name: string, bytes = 16, type = 'image/jpeg') =>
  new node.File([new Uint8Array(bytes).fill(7)], name, { type });

const toasts = () => toastCalls.map((c) => c.text);

/** Taps the tile, chooses an entry of the sheet and picks `file` in the browser's chooser. */
async function pick(file: File | null, entry: 'library' | 'camera' = 'library') {
  fireEvent.click(screen.getByTestId('upload.tile'));
  fireEvent.click(screen.getByTestId(`upload.sheet.${entry}`));
  const input = document.querySelector(
    `[data-testid="${PICKER_INPUT_TEST_ID}"]`,
  ) as HTMLInputElement;
  await act(async () => {
    if (file) {
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
    } else {
      input.dispatchEvent(new Event('cancel'));
    }
  });
}

function setup(props: Partial<JyUploadProps> = {}) {
  const onChange = vi.fn();
  const view = render(<JyUpload onChange={onChange} {...props} />);
  return { onChange, ...view };
}

describe('JyUpload', () => {
  it('sends a picked picture as the multipart part "uploadFile" and hands on its first address', async () => {
    const { onChange } = setup();
    await pick(picture('SHOP.JPG', 32, 'image/png'));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));

    const [sent] = sandbox.log.find(PLAIN, 'POST');
    expect(sent.query).toEqual({ resourceType: 'IMAGE' });
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toEqual({ uploadFile: 'file:SHOP.JPG' });
    const address = onChange.mock.calls[0][0] as string;
    expect(address).toMatch(/\/sandbox-files\/uploads\/\w+\/SHOP\.JPG$/);
    // The stored copy is the picked file, sent as a JPEG whatever its extension.
    const stored = await sandbox.app.fetch(new Request(address));
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    expect((await stored.arrayBuffer()).byteLength).toBe(32);

    expect(toasts()).toEqual(['正在上传请稍后...', '上传成功!']);
    expect(events).toEqual(['loading', 'loaded']);
    expect(imagePickerCalls).toEqual([
      {
        source: 'library',
        settings: { quality: 0.2, storage: { path: 'images', skipBackup: true } },
      },
    ]);
  });

  it('in recognition mode takes the picture at quality 0.8 and hands on the whole reply', async () => {
    const { onChange } = setup({
      ocr: true,
      action: '/store/uploadResource/aliyun?resourceType=IMAGE&imageType=BUSINESS_LICENSE',
    });
    await pick(picture('licence.png'), 'camera');
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(onChange.mock.calls[0][0]).toEqual([
      expect.objectContaining({
        resourceUrl: expect.stringContaining('/licence.png'),
        socialCreditCode: '91330106MA2H3K7X4B',
      }),
    ]);
    expect(sandbox.log.find(OCR, 'POST')[0].query).toEqual({
      resourceType: 'IMAGE',
      imageType: 'BUSINESS_LICENSE',
    });
    expect(imagePickerCalls[0]).toMatchObject({ source: 'camera', settings: { quality: 0.8 } });
  });

  it.each([
    ['a .webp file', picture('a.webp'), {}, '图片格式不正确'],
    ['a name without an extension', picture('photo'), {}, '图片格式不正确'],
    [
      'a file that is not a picture',
      picture('notes.jpg', 8, 'text/plain'),
      {},
      '图片格式有误,请重新选择!',
    ],
    [
      'exactly 1048576 bytes under a 1 MB limit',
      picture('big.jpg', 1048576),
      { size: 1 },
      '图片尺寸过大，请重新上传，不能超过1M',
    ],
    [
      '5 MB under the default limit',
      picture('big.jpg', 5 * 1048576),
      {},
      '图片尺寸过大，请重新上传，不能超过5M',
    ],
    ['a chooser closed without a file', null, {}, '您已取消上传图片'],
  ])('refuses %s with its toast and sends nothing', async (_name, file, props, message) => {
    const { onChange } = setup(props);
    await pick(file);
    await waitFor(() => expect(toasts()).toEqual([message]));
    expect(sandbox.log.find(PLAIN)).toEqual([]);
    expect(events).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('accepts one byte less than the limit', async () => {
    const { onChange } = setup({ size: 1 });
    await pick(picture('edge.jpg', 1048575));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['a rejected request', { status: 500 }, ['服务器开小差了'], 'not called'],
    [
      'a failure envelope',
      { code: 'K-000009', message: '请选择要上传的图片' },
      ['请选择要上传的图片'],
      'not called',
    ],
    [
      'a failure envelope without a message',
      { code: 'K-000009', message: '' },
      ['上传失败'],
      'not called',
    ],
    ['an empty list', { json: [] }, ['上传失败'], ''],
    ['a list without an address', { json: [''] }, ['上传失败'], ''],
    ['a bare record', { json: { ok: true } }, ['上传失败'], ''],
  ])(
    'treats %s as a failure: one message, "loadFail" and no address',
    async (_name, fault, shown, handed) => {
      sandbox.faults.set(PLAIN, fault);
      const { onChange } = setup();
      await pick(picture('a.jpg'));
      await waitFor(() => expect(events).toEqual(['loading', 'loadFail']));
      expect(toasts()).toEqual(['正在上传请稍后...', ...shown]);
      if (handed === 'not called') expect(onChange).not.toHaveBeenCalled();
      else expect(onChange.mock.calls).toEqual([[handed]]);
    },
  );

  it('waits for beforeUpload, and ends silently when it fails', async () => {
    let letGo!: () => void;
    const beforeUpload = vi.fn(() => new Promise<void>((resolve) => (letGo = resolve)));
    const first = setup({ beforeUpload });
    await pick(picture('a.jpg'));
    await waitFor(() => expect(beforeUpload).toHaveBeenCalledTimes(1));
    expect(sandbox.log.find(PLAIN)).toEqual([]);
    await act(async () => letGo());
    await waitFor(() => expect(first.onChange).toHaveBeenCalledTimes(1));
    first.unmount();

    toastCalls.length = 0;
    const refused = setup({ beforeUpload: () => Promise.reject(new Error('no')) });
    await pick(picture('b.jpg'));
    await repliesDrawn();
    expect(sandbox.log.find(PLAIN)).toHaveLength(1);
    expect(toasts()).toEqual([]);
    expect(refused.onChange).not.toHaveBeenCalled();
  });

  it('runs two uploads side by side, each with its own events and result', async () => {
    sandbox.faults.set(PLAIN, { delayMs: 30, times: 1 });
    const { onChange } = setup();
    await pick(picture('one.jpg'));
    await pick(picture('two.jpg'));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(2));
    expect(events.filter((e) => e === 'loading')).toHaveLength(2);
    expect(events.filter((e) => e === 'loaded')).toHaveLength(2);
  });

  it('asks for the camera, then the photos; the sheet opens without waiting', async () => {
    setup();
    fireEvent.click(screen.getByTestId('upload.tile'));
    expect(screen.getByTestId('upload.sheet')).toBeTruthy();
    await waitFor(() =>
      expect(permissionCalls).toEqual([
        { call: 'request', kind: 'camera' },
        { call: 'request', kind: 'photos' },
      ]),
    );
    expect(systemAlertCalls).toEqual([]);
    fireEvent.click(screen.getByTestId('upload.sheet.cancel'));
    expect(screen.queryByTestId('upload.sheet')).toBeNull();
    expect(imagePickerCalls).toEqual([]);
  });

  it('given a refused camera, shows the alert with the way into the settings', async () => {
    const query = vi.fn(async () => ({ state: 'denied' }));
    vi.stubGlobal('navigator', { ...navigator, permissions: { query } });
    setup();
    fireEvent.click(screen.getByTestId('upload.tile'));
    await waitFor(() => expect(systemAlertCalls).toHaveLength(1));
    const [alert] = systemAlertCalls;
    expect(alert.title).toBe('提示');
    expect(alert.message).toBe('暂时无法获取到相机授权');
    expect(alert.buttons.map((b) => b.text)).toEqual(['取消', '打开设置']);
    expect(permissionCalls).toEqual([{ call: 'request', kind: 'camera' }]);
    expect(screen.getByTestId('upload.sheet')).toBeTruthy();
    await act(async () => alert.buttons[1].onPress?.());
    expect(permissionCalls.at(-1)).toEqual({ call: 'openSettings' });
  });

  it('through its second entry, asks for one permission and opens that picker directly', async () => {
    const ref = createRef<JyUploadHandle>();
    const onChange = vi.fn();
    render(<JyUpload ref={ref} onChange={onChange} />);
    let done!: Promise<void>;
    act(() => {
      done = ref.current!.pickWith('photos');
    });
    await waitFor(() => expect(imagePickerCalls).toHaveLength(1));
    expect(permissionCalls).toEqual([{ call: 'request', kind: 'photos' }]);
    const input = document.querySelector(
      `[data-testid="${PICKER_INPUT_TEST_ID}"]`,
    ) as HTMLInputElement;
    Object.defineProperty(input, 'files', { value: [picture('direct.gif')] });
    await act(async () => {
      input.dispatchEvent(new Event('change'));
      await done;
    });
    expect(onChange).toHaveBeenCalledWith(expect.stringContaining('/direct.gif'));
  });
});
