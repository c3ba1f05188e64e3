/** The web app's base address per environment (deployment settings). */
export const WEB_APP_BASE_URLS = {
  production: 'https://app.zolvo.com/',
  staging: 'https://app.staging.zolvo.com/',
  development: 'https://app.dev.zolvo.com/',
} as const;
