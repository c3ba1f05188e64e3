/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/** The camera permission as the platform reports it; `denied` means not decided yet. */
export type CameraPermissionStatus =
  'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface CameraPermission {
  status(): Promise<CameraPermissionStatus>;
  /** Shows the system question when it can; answers the status after it. */
  request(): Promise<CameraPermissionStatus>;
}

/** A picked picture: the file and where the platform keeps it. */
export interface PickedImage {
  readonly path: string;
  readonly file: File;
}

export interface ImagePicker {
  /** A picture picked before the app was interrupted, when the platform kept one. */
  retrieveLostData(): Promise<PickedImage | undefined>;
  /** Lets the user pick one picture; undefined when they cancel. */
  pickImage(source: ImageSource): Promise<PickedImage | undefined>;
}
