import type { EnvFileLoader } from './env_file_loader.ts';

export interface LocalEnvFileControl {
  /** Sets (or with null removes) the text of one file of one edition folder. */
  set(edition: string, fileName: string, text: string | null): void;
}

/** Environment files given by the test. */
export class LocalEnvFileLoader implements EnvFileLoader {
  private readonly files = new Map<string, string>();

  constructor(files: Record<string, string> = {}) {
    for (const [path, text] of Object.entries(files)) this.files.set(path, text);
  }

  readonly control: LocalEnvFileControl = {
    set: (edition, fileName, text) => {
      if (text === null) this.files.delete(`${edition}/${fileName}`);
      else this.files.set(`${edition}/${fileName}`, text);
    },
  };

  load(edition: string, fileName: string): Promise<string | null> {
    return Promise.resolve(this.files.get(`${edition}/${fileName}`) ?? null);
  }
}
