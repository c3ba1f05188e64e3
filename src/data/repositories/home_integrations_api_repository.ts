import type { HomeIntegrationsApi } from '../../ws/home_integrations_api.ts';

/** Where home integrations are read and changed. */
export type HomeIntegrationRepository = HomeIntegrationsApiRepository;

export class HomeIntegrationsApiRepository {
  constructor(readonly api: HomeIntegrationsApi) {}
}
