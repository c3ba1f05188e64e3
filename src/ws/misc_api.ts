import { ApiBaseHelper, type LegacyRequestEnvironment } from './api_base_helper.ts';
import type { ApiResponse } from './api_response.ts';
import { preferenceRequestEnvironment } from './request_environment.ts';

/** REST client of events, the IP look-up and other small requests of the older path. */
export class MiscApi {
  private readonly api: ApiBaseHelper;

  constructor(private readonly env: LegacyRequestEnvironment = preferenceRequestEnvironment()) {
    this.api = new ApiBaseHelper(env);
  }

  /** The back end's languages; the reader of the reply puts what it read into `content`. */
  fetchLanguages<T = unknown>(callOrigin: string): Promise<ApiResponse<T>> {
    return this.api.get<T>('/api/v1/languages', 'fetchLanguages()', callOrigin);
  }

  /**
   * A text document at a full web address (the legal texts). Documents are not JSON, so they are
   * read past the envelope of the older path; no sign-in goes along.
   */
  async fetchDocument(url: string): Promise<{ readonly status: number; readonly text: string }> {
    const fetchImpl = this.env.fetch ?? ((input, init) => globalThis.fetch(input, init));
    const reply = await fetchImpl(url, { headers: { Accept: 'text/markdown, text/plain' } });
    return { status: reply.status, text: await reply.text() };
  }

  /** What the back end knows of the device's IP address, with its country unless told not to. */
  fetchIPLocation<T = unknown>(
    callOrigin: string,
    options: { includeCountry?: boolean } = {},
  ): Promise<ApiResponse<T>> {
    return this.api.get<T>('/api/v1/ip', 'fetchIPLocation()', callOrigin, {
      ...((options.includeCountry ?? true) ? { queryParameters: { include: 'country' } } : {}),
      withAuth: false,
    });
  }
}
