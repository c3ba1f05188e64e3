// Packaging for phones: the Capacitor CLI (which needs Node 22 or newer) reads this file when the
// native projects are made with `npx cap add android|ios` and `npx cap sync`.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
}

const config: CapacitorConfig = {
  appId: 'com.zolvo.app',
  appName: 'Zolvo',
  webDir: 'dist',
};

export default config;
