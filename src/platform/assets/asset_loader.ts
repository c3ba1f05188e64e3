/** Reads files that ship with the app, by their path under the app's assets root. */
export interface AssetLoader {
  /** The file's text; fails when there is no such file. */
  loadString(path: string): Promise<string>;
}
