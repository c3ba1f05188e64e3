import { Tallyx } from '../helpers/tallyx.ts';
import type {
  CameraPermission,
  ImagePicker,
  ImageSource,
} from '../platform/image_picker/image_picker.ts';
import { zolvoSnackBar } from './zolvo_snack_bar.tsx';
import { zolvoNavigators } from './zolvo_overlay_host.tsx';

const log = Tallyx.withTag('ImagePickerHelper');

/** Takes one photo or gallery picture for the screens that attach pictures. */
export class ImagePickerHelper {
  /** The picture as a file, or undefined; the camera permission is needed for either source. */
  static async pickImage(
    picker: ImagePicker,
    source: ImageSource,
    permission: CameraPermission,
  ): Promise<File | undefined> {
    let status = await permission.status();
    if (status === 'denied') status = await permission.request();
    if (status !== 'granted') {
      ImagePickerHelper.displayPermissionError();
      return undefined;
    }
    const picked = (await picker.retrieveLostData()) ?? (await picker.pickImage(source));
    if (picked === undefined) {
      log.d('No image selected.');
      return undefined;
    }
    return picked.file;
  }

  static displayPermissionError(): void {
    const navigator = zolvoNavigators.root;
    if (navigator === undefined) return;
    const texts = navigator.texts;
    void zolvoSnackBar({
      navigator,
      type: 'error',
      title: texts.permissionCameraAccessTitle,
      message: texts.permissionCameraAccessSubtitle,
    });
  }
}
