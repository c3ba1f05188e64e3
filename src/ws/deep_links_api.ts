import { ApiBaseHelper, type LegacyRequestEnvironment } from './api_base_helper.ts';
import type { ApiResponse } from './api_response.ts';
import { pathSegment } from '../helpers/path_segment.ts';
import { refusedSegmentReply } from './path_segment.ts';
import { preferenceRequestEnvironment } from './request_environment.ts';

/** REST client of the back end's short links and sticker slugs. */
export class DeepLinksApi {
  private readonly api: ApiBaseHelper;

  constructor(env: LegacyRequestEnvironment = preferenceRequestEnvironment()) {
    this.api = new ApiBaseHelper(env);
  }

  /** The address a slug stands for; the slug goes as one path segment. */
  showSlug<T = unknown>(slug: string): Promise<ApiResponse<T>> {
    const segment = pathSegment(slug);
    if (segment === null) {
      return Promise.resolve(
        refusedSegmentReply<T>('showSlug()', 'deep_link_manager, deepLinkUrl()'),
      );
    }
    return this.api.get<T>(
      `/api/v1/deeplinks/slug/${segment}`,
      'showSlug()',
      'deep_link_manager, deepLinkUrl()',
    );
  }

  /** The stickers paired with a charge point. */
  getChargePointStickers<T = unknown>(chargePointId: number, callOrigin: string) {
    return this.api.get<T>(
      `/api/v1/deeplinks/charge_point/${String(Math.trunc(chargePointId))}`,
      'getChargePointStickers()',
      callOrigin,
    );
  }

  /** Unpairs one sticker. */
  detachSticker<T = unknown>(stickerId: number, callOrigin: string) {
    return this.api.post<T>(
      `/api/v1/deeplinks/${String(Math.trunc(stickerId))}/detach`,
      'detachSticker()',
      callOrigin,
      { withLocation: true },
    );
  }

  /** Pairs the sticker of a slug with a charge point. */
  pairSticker<T = unknown>(chargePointId: number, slug: string, callOrigin: string) {
    return this.api.post<T>('/api/v1/deeplinks/setup', 'pairSticker()', callOrigin, {
      queryParameters: { id: Math.trunc(chargePointId), model: 'charge_point', slug },
      withLocation: true,
    });
  }
}
