// Packaging for phones: the Capacitor CLI (version 8 needs Node 22 or newer) reads this file when
// its `add android|ios` and `sync` make and fill the native projects (the README's "Packaging").
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorConfig = {
  appId: 'com.zolvo.app',
  appName: 'Zolvo',
  webDir: 'dist',
  plugins: {
    // A push that arrives while the app is open plays its sound only; the app shows its own notice.
    PushNotifications: { presentationOptions: ['sound'] },
    LocalNotifications: { smallIcon: 'ic_notification' },
  },
};

export default config;
