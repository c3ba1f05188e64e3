/** Reads the text of an edition's environment file, bundled with the app. */
export interface EnvFileLoader {
  /**
   * The text of `env/<environment>.env` of the edition folder `edition`, or null when the build
   * carries no such file.
   */
  load(edition: string, fileName: string): Promise<string | null>;
}
