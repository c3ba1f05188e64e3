// Apart from the repository itself, so the sample data loads only with the screen that may use it.
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { gridMockDataKey } from './grid_services_api_repository.ts';
import { GridServicesMock } from './grid_services_mock.ts';
import type { GridServiceRepository } from '../../domain/repositories/grid_service_repository.ts';

/**
 * The repository the grid card uses: the sample data only when the developer switch is on and
 * the app does not run against production; the back end otherwise.
 */
export function gridServiceRepositoryFor(provided: GridServiceRepository): GridServiceRepository {
  const mock =
    PreferenceUtils.getBool(gridMockDataKey, false) && PreferenceUtils.isTestEnvironment();
  return mock ? new GridServicesMock() : provided;
}
