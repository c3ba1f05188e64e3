import { registerPlugin } from '@capacitor/core';

/** The arguments of "clearSharedAppClipData". */
export interface ClearSharedAppClipDataArguments {
  readonly GROUP_ID: string;
}

/** The app's own channel "appClipSharedDataChannel" to the phone side. */
export interface AppClipChannel {
  clearSharedAppClipData(args: ClearSharedAppClipDataArguments): Promise<void>;
}

export const appClipChannelName = 'appClipSharedDataChannel';

/** The phone side answers under the channel's name. */
export function createCapacitorAppClipChannel(): AppClipChannel {
  return registerPlugin<AppClipChannel>(appClipChannelName);
}

/** A browser shares no app group with anything, so there is nothing to clear. */
export const webAppClipChannel: AppClipChannel = {
  clearSharedAppClipData: () => Promise.resolve(),
};

/** Records every call, for development and tests. */
export class LocalAppClipChannel implements AppClipChannel {
  readonly calls: ClearSharedAppClipDataArguments[] = [];
  failWith: Error | undefined;

  clearSharedAppClipData(args: ClearSharedAppClipDataArguments): Promise<void> {
    this.calls.push(args);
    return this.failWith === undefined ? Promise.resolve() : Promise.reject(this.failWith);
  }
}
