/** What opening an address in another application needs of the platform. */
export interface ExternalUrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launchExternal(url: string): Promise<void>;
}

export class UrlLaunchError extends Error {
  override readonly name = 'UrlLaunchError';
}

export const UriExtensions = {
  /** Opens the address outside the app, or fails with "Could not launch <address>". */
  async launchExternally(url: URL | string, launcher: ExternalUrlLauncher): Promise<void> {
    const address = url.toString();
    if (!(await launcher.canLaunch(address))) {
      throw new UrlLaunchError(`Could not launch ${address}`);
    }
    await launcher.launchExternal(address);
  },
};
