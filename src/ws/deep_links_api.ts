import { ApiBaseHelper, type LegacyRequestEnvironment } from './api_base_helper.ts';
import type { ApiResponse } from './api_response.ts';
import { preferenceRequestEnvironment } from './request_environment.ts';

/** REST client of the back end's short links and sticker slugs. */
export class DeepLinksApi {
  private readonly api: ApiBaseHelper;

  constructor(env: LegacyRequestEnvironment = preferenceRequestEnvironment()) {
    this.api = new ApiBaseHelper(env);
  }

  /** The address a slug stands for; the slug goes as one path segment. */
  showSlug<T = unknown>(slug: string): Promise<ApiResponse<T>> {
    return this.api.get<T>(
      `/api/v1/deeplinks/slug/${encodeURIComponent(slug)}`,
      'showSlug()',
      'deep_link_manager, deepLinkUrl()',
    );
  }
}
