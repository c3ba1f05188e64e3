/*
 * Stands in for the image picker and the camera permission with values a test sets on public
 * fields. No dialog opens: the methods resolve at once.
 */
import type {
  CameraPermission,
  CameraPermissionStatus,
  ImagePicker,
  ImageSource,
  PickedImage,
} from './image_picker.ts';

/** Answers what a test set, and records what it was asked. */
export class LocalImagePicker implements ImagePicker {
  lostData: PickedImage | undefined;
  nextPick: PickedImage | undefined;
  readonly picks: ImageSource[] = [];

  retrieveLostData(): Promise<PickedImage | undefined> {
    // Handed out once: a second call gets undefined, while nextPick stays for repeated picks.
    const lost = this.lostData;
    this.lostData = undefined;
    return Promise.resolve(lost);
  }

  pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    this.picks.push(source);
    return Promise.resolve(this.nextPick);
  }
}

export class LocalCameraPermission implements CameraPermission {
  requests = 0;

  constructor(
    public current: CameraPermissionStatus = 'granted',
    /** What the user answers when asked. */
    public answer: CameraPermissionStatus = 'granted',
  ) {}

  status(): Promise<CameraPermissionStatus> {
    return Promise.resolve(this.current);
  }

  request(): Promise<CameraPermissionStatus> {
    this.requests++;
    // The answer becomes the status: starting from 'denied' with the answer 'granted', status
    // gives 'granted' after one request.
    this.current = this.answer;
    return Promise.resolve(this.answer);
  }
}
