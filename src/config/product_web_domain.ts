/** The product's web domain: its links the app opens itself, and its invitation links. */
export const productWebDomain =
  (import.meta.env.VITE_PRODUCT_WEB_DOMAIN as string | undefined) ?? 'zolvo.app';
