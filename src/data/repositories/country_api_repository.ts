import type { CountryApiRetrofit } from '../../ws/country_api_retrofit.ts';

/** Where countries are read. */
export type CountryRepository = CountryApiRepository;

export class CountryApiRepository {
  constructor(readonly api: CountryApiRetrofit) {}
}
