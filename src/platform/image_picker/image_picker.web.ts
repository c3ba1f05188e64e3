import type {
  CameraPermission,
  CameraPermissionStatus,
  ImagePicker,
  ImageSource,
  PickedImage,
} from './image_picker.ts';

/** A browser picks through a file input; "capture" asks phones for the camera. */
export class WebImagePicker implements ImagePicker {
  retrieveLostData(): Promise<PickedImage | undefined> {
    // A reload drops the page, and with it any half-finished pick.
    return Promise.resolve(undefined);
  }

  pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        resolve(file === undefined ? undefined : { path: file.name, file });
      });
      input.addEventListener('cancel', () => {
        resolve(undefined);
      });
      input.click();
    });
  }
}

function fromPermissionState(state: PermissionState): CameraPermissionStatus {
  if (state === 'granted') return 'granted';
  // The browser does not ask again once the user said no.
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

/** The browser's camera permission, asked for by opening the camera once. */
export class WebCameraPermission implements CameraPermission {
  async status(): Promise<CameraPermissionStatus> {
    try {
      const result = await navigator.permissions.query({ name: 'camera' });
      return fromPermissionState(result.state);
    } catch {
      // Browsers that cannot query the camera decide at the first use.
      return 'denied';
    }
  }

  async request(): Promise<CameraPermissionStatus> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return 'permanentlyDenied';
    }
  }
}
