/*
 * Checks the camera, storage and photo library helpers with fakes in place of the permission and
 * picker modules. A test first sets the permission words and queues a picker answer, then runs a
 * helper and compares the alerts, toasts, callbacks and recorded calls. The main contrast is
 * between the two entry points: the camera asks for permissions and reports a cancel to onSuccess,
 * while the library asks for none and stays silent on a cancel.
 */
import { translate } from '@/i18n';
import { alert } from '@/platform/alert';
import { imagePickerFake, photoAsset } from '@/platform/imagePicker.fake';
import { permissionsFake } from '@/platform/permissions.fake';
import { useAppStore } from '@/store';

import {
  onImagePicker,
  onLaunchCamera,
  requestCameraPermission,
  requestExternalWritePermission,
} from './media';

// Jest lifts these calls above the imports, so './media' already loads the fakes. The factories
// use require because a lifted factory can't rely on imported variables. Both paths reach the same
// fake module, so what a test sets is what the helpers see.
jest.mock('@/platform/permissions', () => require('@/platform/permissions.fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker.fake'));

let show: jest.SpyInstance;
const toast = { show: jest.fn() };
const shownAlert = () => show.mock.calls.map(([title, message]) => `${title} / ${message}`);
const toastText = () => toast.show.mock.calls.map(([p]) => p.text1);

beforeEach(() => {
  // The expected alerts and toasts are English texts, so the language is fixed before each test.
  useAppStore.getState().actSetLanguage('en');
  permissionsFake.reset();
  imagePickerFake.reset();
  toast.show.mockClear();
  show = jest.spyOn(alert, 'show').mockImplementation(() => {});
});
afterEach(() => show.mockRestore());

describe('requestCameraPermission', () => {
  // The prompt is set to answer 'granted' in every row, so the false results for 'unavailable' and
  // 'blocked' come from the first check alone. Those two also explain themselves with an alert.
  it.each([
    ['granted', 'granted', true, []],
    ['limited', 'limited', true, []],
    ['denied, then allowed', 'denied', true, []],
    ['unavailable', 'unavailable', false, ['Notification / Camera Unavailable']],
    [
      'blocked',
      'blocked',
      false,
      ['Notification / Please go to settings and allow the app to use the Camera'],
    ],
  ] as const)('%s', async (_label, word, expected, alerts) => {
    permissionsFake.set('camera', word, 'granted');
    expect(await requestCameraPermission(translate)).toBe(expected);
    expect(shownAlert()).toEqual(alerts);
  });

  it('is false when the prompt is refused, with no alert of its own', async () => {
    permissionsFake.set('camera', 'denied', 'blocked');
    expect(await requestCameraPermission(translate)).toBe(false);
    // Only a 'denied' check leads to a prompt, and the user has just answered that prompt, so no
    // alert follows a refusal.
    expect(permissionsFake.calls).toEqual(['check camera', 'request camera']);
    expect(show).not.toHaveBeenCalled();
  });

  it('opens the settings from the blocked alert, and only logs a failure to open them', async () => {
    permissionsFake.set('camera', 'blocked');
    permissionsFake.failSettings();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await requestCameraPermission(translate);
    const [, , buttons, options] = show.mock.calls[0];
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['OK']);
    expect(options).toEqual({ cancelable: true });
    // The press handler must not throw, as nothing around an alert button would catch it.
    expect(() => buttons[0].onPress()).not.toThrow();
    expect(permissionsFake.settingsOpened).toBe(1);
    // Gives a rejected promise one turn to reach its handler before the log is checked.
    await Promise.resolve();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('requestExternalWritePermission', () => {
  it.each([
    ['unavailable', 'Notification / The device does not support reading data'],
    ['blocked', 'Notification / Please grant permission to save data'],
  ] as const)('alerts when %s', async (word, text) => {
    permissionsFake.set('pictures', word);
    expect(await requestExternalWritePermission(translate)).toBe(false);
    expect(shownAlert()).toEqual([text]);
  });
});

describe('onLaunchCamera', () => {
  // The launch begins as soon as run is called, so permissions and picker answers must be set
  // before it. The tests await done before they look at the callbacks.
  const run = () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    return { onSuccess, onError, done: onLaunchCamera({ translate, toast, onSuccess, onError }) };
  };

  it('takes one photo with the back camera and hands over the result', async () => {
    const result = { assets: [photoAsset()] };
    imagePickerFake.willAnswer('camera', result);
    const { onSuccess, done } = run();
    await done;
    // The camera options carry no includeBase64 value, unlike those of the library picker.
    expect(imagePickerFake.calls).toEqual([{ source: 'camera', options: { quality: 0.8 } }]);
    expect(onSuccess).toHaveBeenCalledWith(result);
  });

  // With no answer queued the fake acts as a cancelled camera and returns an empty result, so an
  // onSuccess callback must cope with a result that has no assets.
  it('hands over a cancelled camera too', async () => {
    const { onSuccess, done } = run();
    await done;
    expect(onSuccess).toHaveBeenCalledWith({});
  });

  // Both permissions are checked before the decision, so a blocked camera doesn't skip the storage
  // check. A refusal isn't treated as an error, so onError stays silent too.
  it('asks the storage even when the camera is refused, and then opens nothing', async () => {
    permissionsFake.set('camera', 'blocked');
    const { onSuccess, onError, done } = run();
    await done;
    expect(permissionsFake.calls).toEqual(['check camera', 'check pictures']);
    expect(imagePickerFake.calls).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('does not open with the camera allowed but the storage refused', async () => {
    permissionsFake.set('pictures', 'denied', 'denied');
    const { onSuccess, done } = run();
    await done;
    expect(imagePickerFake.calls).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The picker reports this failure as a normal result with an errorCode, not as a thrown error.
  // The toast and onSuccess therefore both run, and onError isn't involved.
  it('toasts the error code of a failed camera and still hands the result over', async () => {
    imagePickerFake.willAnswer('camera', { errorCode: 'camera_unavailable' });
    const { onSuccess, done } = run();
    await done;
    expect(toastText()).toEqual(['camera_unavailable']);
    expect(onSuccess).toHaveBeenCalledWith({ errorCode: 'camera_unavailable' });
  });

  it('catches a thrown error: the error callback first, then the toast', async () => {
    const order: string[] = [];
    imagePickerFake.willAnswer('camera', new Error('Disk full'));
    toast.show.mockImplementation(() => order.push('toast'));
    const onError = jest.fn(() => order.push('onError'));
    // The promise resolves even though the picker threw, so a screen can await the helper without
    // its own try block.
    await expect(onLaunchCamera({ translate, toast, onError })).resolves.toBeUndefined();
    expect(order).toEqual(['onError', 'toast']);
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Disk full', position: 'bottom' }),
    );
  });

  it("falls back to the screen's message, then to its own", async () => {
    // Object.assign sets the message afterwards, because the Error constructor would turn 42 into
    // the text '42'. Neither a number nor an empty text may reach the toast, so the first call
    // shows the built-in message and the second the titleError it was given.
    imagePickerFake.willAnswer('camera', Object.assign(new Error(), { message: 42 }));
    imagePickerFake.willAnswer('camera', Object.assign(new Error(), { message: '' }));
    await onLaunchCamera({ translate, toast });
    await onLaunchCamera({ translate, toast, titleError: 'Không thêm được ảnh' });
    expect(toastText()).toEqual(['Unable to add data!', 'Không thêm được ảnh']);
  });
});

describe('onImagePicker', () => {
  it('asks for base64 by default, with quality 0.8, and no permission', async () => {
    const result = { assets: [photoAsset({ base64: 'QUJD' })] };
    imagePickerFake.willAnswer('library', result);
    const onSuccess = jest.fn();
    await onImagePicker({ translate, toast, onSuccess });
    expect(imagePickerFake.calls[0].options).toEqual({ quality: 0.8, includeBase64: true });
    // The library opens without a single permission check or request.
    expect(permissionsFake.calls).toEqual([]);
    expect(onSuccess).toHaveBeenCalledWith(result);
  });

  // No answer is queued, which stands for a cancelled pick. The call also shows that isBase64 and
  // quality replace the defaults, 0.5 in place of 0.8.
  it('calls nothing when the pick is cancelled', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await onImagePicker({ translate, toast, onSuccess, onError, isBase64: false, quality: 0.5 });
    expect(imagePickerFake.calls[0].options).toEqual({ quality: 0.5, includeBase64: false });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('toasts a failure with its own fallback', async () => {
    // The explicit undefined hides the empty message that an Error otherwise inherits, so the
    // fallback is also tested against a message that is no text at all.
    imagePickerFake.willAnswer('library', Object.assign(new Error(), { message: undefined }));
    const onError = jest.fn();
    await onImagePicker({ translate, toast, onError });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(toastText()).toEqual(['Image selection failed!!']);
  });
});
