import { lazy, Suspense } from 'react';

import { assetUrl } from './svg_gen_image.tsx';

// The player is large, so it loads only when an animation is first shown. The light player has
// no expression support, which would need eval.
const Lottie = lazy(() =>
  import('lottie-react').then((module) => ({ default: module.LottieLight })),
);

/** Options handed to the animation player; absent ones keep its default playback. */
export interface LottieOptions {
  loop?: boolean;
  autoplay?: boolean;
  /** Once a play that does not loop has ended, or the animation could not be loaded. */
  onFinished?: () => void;
}

/** A vector animation (Lottie JSON) of the asset bundle, named by its path. */
export class LottieGenImage {
  constructor(readonly path: string) {}

  /** Plays the animation fitted into the box. */
  lottie({ width, height, options }: { width: number; height: number; options?: LottieOptions }) {
    return (
      <span
        data-asset={this.path}
        aria-hidden="true"
        style={{ display: 'inline-block', width, height }}
      >
        <Suspense fallback={null}>
          <Lottie
            src={assetUrl(this.path)}
            loop={options?.loop ?? true}
            autoplay={options?.autoplay ?? true}
            style={{ width, height }}
            {...(options?.onFinished === undefined
              ? {}
              : {
                  subscriptions: { complete: options.onFinished, error: options.onFinished },
                })}
          />
        </Suspense>
      </span>
    );
  }
}
