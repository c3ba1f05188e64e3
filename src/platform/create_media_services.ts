import {
  createCapacitorAppClipChannel,
  LocalAppClipChannel,
  webAppClipChannel,
  type AppClipChannel,
} from './app_clip/app_clip_channel.ts';
import { platformChoiceFromBuild, type PlatformChoice } from './create_platform_services.ts';
import type { CameraPermission, ImagePicker } from './image_picker/image_picker.ts';
import { LocalCameraPermission, LocalImagePicker } from './image_picker/image_picker.local.ts';
import { WebCameraPermission, WebImagePicker } from './image_picker/image_picker.web.ts';

/** Picture picking and the app-clip channel, picked once like the other platform services. */
export interface MediaServices {
  readonly imagePicker: ImagePicker;
  readonly cameraPermission: CameraPermission;
  readonly appClipChannel: AppClipChannel;
}

export function createMediaServices(
  choice: PlatformChoice = platformChoiceFromBuild(),
): MediaServices {
  if (choice.forceLocal) {
    return {
      imagePicker: new LocalImagePicker(),
      cameraPermission: new LocalCameraPermission(),
      appClipChannel: new LocalAppClipChannel(),
    };
  }
  // No camera plugin is installed: phones pick through the web view's file input too.
  return {
    imagePicker: new WebImagePicker(),
    cameraPermission: new WebCameraPermission(),
    appClipChannel: choice.isNative ? createCapacitorAppClipChannel() : webAppClipChannel,
  };
}

let shared: MediaServices | undefined;

/** The media services of this run, made on first use. */
export function appMediaServices(): MediaServices {
  shared ??= createMediaServices();
  return shared;
}
