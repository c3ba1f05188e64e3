/** Paths of an edition's pictures inside the application's assets. */
export interface AppBrandAssets {
  /** The picture of the rate-app prompt (SVG). */
  readonly ratingStar: string;
  /** The picture of the push-permission prompt (SVG). */
  readonly pushPermissionIllustration: string;
  /** Stands for paying from a wallet (SVG). */
  readonly walletPaymentMethod: string;
  /** The icon of each wallet on the profile screen (SVG). */
  readonly walletIcon: string;
  /** The start-up animation (Lottie JSON), or null. */
  readonly loadingAnimation: string | null;
}

/** The rating star and push illustration of most white-label editions. */
export function brandAssetPattern(folder: string): {
  ratingStar: string;
  pushPermissionIllustration: string;
} {
  return {
    ratingStar: `assets/brands/${folder}/${folder}_rating_star.svg`,
    pushPermissionIllustration: `assets/brands/${folder}/${folder}_push_permission_illustration.svg`,
  };
}

export const creditCardNotSpecified = 'assets/payment_methods/creditcard-not-specified.svg';
export const zolvoWalletPaymentMethod = 'assets/payment_methods/zolvo_wallet.svg';
export const walletDefaultIcon = 'assets/icons/wallet_default.svg';

/**
 * Pictures of a white-label edition: rating star and push illustration from its folder, the
 * unspecified card for wallet payments, the default wallet icon and no start-up animation; an
 * edition's class overrides only where it differs.
 */
export abstract class PatternBrandAssets implements AppBrandAssets {
  readonly ratingStar: string;
  readonly pushPermissionIllustration: string;
  readonly walletPaymentMethod: string = creditCardNotSpecified;
  readonly walletIcon: string = walletDefaultIcon;
  readonly loadingAnimation: string | null = null;

  protected constructor(folder: string) {
    const pattern = brandAssetPattern(folder);
    this.ratingStar = pattern.ratingStar;
    this.pushPermissionIllustration = pattern.pushPermissionIllustration;
  }
}
