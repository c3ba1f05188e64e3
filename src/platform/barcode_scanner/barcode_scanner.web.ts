/*
 * Opens the rear camera with `getUserMedia`, plays it in a video element and decodes a still
 * picture of it on a timer. A tick copies the current picture to a canvas, hands its pixels to
 * jsQR and emits the code it finds. `start` fills the stream, video and timer fields and `stop`
 * empties them, which is why `start` can call `stop` first to release an earlier run. The torch is
 * a constraint on the stream's video track, so it can be switched only while a stream is open.
 */
import { PlatformError } from '../platform_error.ts';
import type { BarcodeScanner, ScannedBarcode } from './barcode_scanner.ts';
import { BarcodeListeners } from './barcode_scanner_listeners.ts';

/** How often a camera picture is decoded. */
export const webScanIntervalMs = 250;

type Decode = (typeof import('jsqr'))['default'];

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

/** The browser camera, decoded frame by frame by the bundled QR decoder. */
export class WebBarcodeScanner implements BarcodeScanner {
  readonly usesNativePreview = false;
  private readonly listeners = new BarcodeListeners();
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * The last state `toggleTorch` applied; it is not read back from the track.
   */
  private torchOn = false;

  constructor(private readonly media: MediaDevices) {}

  isSupported(): Promise<boolean> {
    return Promise.resolve(typeof this.media.getUserMedia === 'function');
  }

  async requestPermission(): Promise<boolean> {
    // The browser asks when the camera is opened; a refusal shows as a failed start.
    return this.isSupported();
  }

  async start(preview: HTMLElement | null): Promise<void> {
    await this.stop();
    // Loaded before the camera opens, so a decoder that fails to load leaves no stream running.
    const decode: Decode = (await import('jsqr')).default;
    try {
      this.stream = await this.media.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
    } catch (error) {
      // Browsers raise NotAllowedError when camera access is refused; other failures, such as a
      // device without a camera, count as unavailable.
      const denied = error instanceof DOMException && error.name === 'NotAllowedError';
      throw PlatformError.from(error, denied ? 'permissionDenied' : 'unavailable');
    }
    const video = document.createElement('video');
    // Browsers commonly block autoplay with sound, and iPhones may open a video full screen unless
    // it is marked as inline.
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.objectFit = 'cover';
    video.srcObject = this.stream;
    preview?.replaceChildren(video);
    this.video = video;
    // A refused `play` does not fail the start: the timer is set anyway, and its ticks do nothing
    // while the video has no size.
    await video.play().catch(() => undefined);
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    this.timer = setInterval(() => {
      // The width is 0 until the video's metadata has loaded, and `getImageData` throws on a zero
      // width.
      if (context === null || video.videoWidth === 0) return;
      // Set on each tick, as the picture size can change when the phone is turned. A 1280 by 720
      // picture gives 1280 × 720 × 4 = 3,686,400 bytes to decode.
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      context.drawImage(video, 0, 0);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = decode(frame.data, frame.width, frame.height, {
        inversionAttempts: 'dontInvert',
      });
      // A code that stays in view is emitted again on each tick that reads it, up to four times a
      // second at 250 ms; repeats are left to the subscribers.
      if (code !== null && code.data !== '') this.listeners.emit([{ rawValue: code.data }]);
    }, webScanIntervalMs);
  }

  stop(): Promise<void> {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    // Stopping the tracks releases the camera; dropping the reference to the stream would not do
    // so at once.
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    this.video?.remove();
    this.video = null;
    this.torchOn = false;
    return Promise.resolve();
  }

  subscribe(listener: (barcodes: readonly ScannedBarcode[]) => void): () => void {
    return this.listeners.subscribe(listener);
  }

  private track(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  isTorchAvailable(): Promise<boolean> {
    const capabilities = this.track()?.getCapabilities() as TorchCapabilities | undefined;
    return Promise.resolve(capabilities?.torch === true);
  }

  isTorchEnabled(): Promise<boolean> {
    return Promise.resolve(this.torchOn);
  }

  async toggleTorch(): Promise<void> {
    const track = this.track();
    if (track === undefined || !(await this.isTorchAvailable())) return;
    const next = !this.torchOn;
    await track.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] });
    // Set only after the track took the constraint, so a rejected toggle keeps the old state.
    this.torchOn = next;
  }
}
