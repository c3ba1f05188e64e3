import { describe, expect, it, vi } from 'vitest';
import type { CameraPermissionStatus } from '../platform/image_picker/image_picker.ts';
import {
  LocalCameraPermission,
  LocalImagePicker,
} from '../platform/image_picker/image_picker.local.ts';
import { ImagePickerHelper } from './image_picker_helper.ts';

const photo = { path: 'photo.jpg', file: new File(['x'], 'photo.jpg', { type: 'image/jpeg' }) };
const lost = { path: 'lost.jpg', file: new File(['y'], 'lost.jpg', { type: 'image/jpeg' }) };

describe('ImagePickerHelper.pickImage', () => {
  // The columns are the current status, the answer to a request, and how many requests are
  // expected. Only "denied" leads to a request; the other two statuses end the pick at once.
  it.each([
    ['permanently refused', 'permanentlyDenied', 'permanentlyDenied', 0],
    ['refused when asked', 'denied', 'permanentlyDenied', 1],
    ['restricted', 'restricted', 'restricted', 0],
  ] as const)(
    'with the camera permission %s never opens the picker, also for the gallery',
    async (_name, current: CameraPermissionStatus, answer: CameraPermissionStatus, asked) => {
      const picker = new LocalImagePicker();
      // A picture stands ready, so an undefined result comes from the permission and not from an
      // empty picker.
      picker.nextPick = photo;
      const permission = new LocalCameraPermission(current, answer);
      const error = vi.spyOn(ImagePickerHelper, 'displayPermissionError');
      expect(await ImagePickerHelper.pickImage(picker, 'gallery', permission)).toBeUndefined();
      expect(picker.picks).toEqual([]);
      expect(permission.requests).toBe(asked);
      expect(error).toHaveBeenCalledTimes(1);
    },
  );

  it('asks for a permission not yet decided, then picks from the source', async () => {
    const picker = new LocalImagePicker();
    picker.nextPick = photo;
    const permission = new LocalCameraPermission('denied', 'granted');
    // toBe compares by identity: the caller gets the picked File object itself, not a copy.
    expect(await ImagePickerHelper.pickImage(picker, 'camera', permission)).toBe(photo.file);
    expect(picker.picks).toEqual(['camera']);
  });

  it('returns a picture left over from an interrupted pick without opening the picker', async () => {
    const picker = new LocalImagePicker();
    picker.lostData = lost;
    // Both pictures are available, so the result shows which is looked for first; the leftover one
    // wins and the picker records no pick.
    picker.nextPick = photo;
    expect(await ImagePickerHelper.pickImage(picker, 'gallery', new LocalCameraPermission())).toBe(
      lost.file,
    );
    expect(picker.picks).toEqual([]);
  });

  it('answers undefined when the user picks nothing', async () => {
    const picker = new LocalImagePicker();
    expect(
      await ImagePickerHelper.pickImage(picker, 'gallery', new LocalCameraPermission()),
    ).toBeUndefined();
    // The picker was opened, unlike in the refused cases, which also answer undefined.
    expect(picker.picks).toEqual(['gallery']);
  });
});
