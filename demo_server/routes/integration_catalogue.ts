/*
 * Builds the list of charger brands, each holding its models, and each model the integrations it
 * can connect through. The brand objects are written out in place, while two small builders fill
 * in what models and integrations have in common. Nothing is kept between calls: the list and its
 * picture addresses are made anew each time.
 */
import type { Json } from '../charge_point_world.ts';
import { demoFileAddress } from '../request_origin.ts';

/**
 * The method is passed on as written, letter case included: 103 says 'SERIAL' where 101 says
 * 'serial'. An entry without a method has to be written out by hand, as 203 is.
 */
const integration = (id: number, name: string, type: string, method: string) => ({
  id,
  name,
  type,
  state: 'active',
  method,
});

/**
 * The extra fields are spread last, so they replace the defaults: model 12 turns 'AC' into 'DC',
 * and model 11 swaps both the identity type and the OCPP address. The slug also names the picture
 * file, so the two must change together.
 */
const model = (
  id: number,
  name: string,
  slug: string,
  connectorCount: number,
  integrations: Json[],
  extra: Json = {},
): Json => ({
  id,
  name,
  slug,
  connector_count: connectorCount,
  identity_type: 'serial',
  ocpp_url: 'wss://ocpp.demo.zolvo.app/ocpp',
  integrations,
  // The demo's own pictures, by full address at its own origin: the whole app draws offline.
  image_url: demoFileAddress(`/demo/pictures/models/${slug}.png`),
  current_type: 'AC',
  ...extra,
});

/** The integrations catalogue: which brands and models connect, and how. */
export function integrationCatalogue(): Json[] {
  // Only the first brand has a picture of its own, so a reader of this list must cope with a brand
  // that lacks image_url.
  return [
    {
      id: 1,
      name: 'Voltbox',
      slug: 'voltbox',
      image_url: demoFileAddress('/demo/pictures/brands/voltbox.png'),
      models: [
        model(
          11,
          'Home 11',
          'voltbox-home-11',
          1,
          [
            integration(101, 'OCPP', 'ocpp', 'serial'),
            integration(102, 'Voltbox Cloud', 'voltbox_cloud', 'cloud'),
          ],
          {
            supported_kwh: [11, 22],
            de_conformity: true,
            meter_class: 'MID',
            // The back end hands out this model's OCPP identity.
            identity_type: 'GENERATED',
            ocpp_url: 'wss://ocpp.demo.zolvo.app/ocpp/{identity}',
          },
        ),
        model(12, 'Rapid 50', 'voltbox-rapid-50', 2, [integration(103, 'OCPP', 'ocpp', 'SERIAL')], {
          current_type: 'DC',
          connector_types: ['CCS', 'CHAdeMO'],
        }),
      ],
    },
    {
      id: 2,
      name: 'Amperon',
      slug: 'amperon',
      models: [
        model(21, 'Wall', 'amperon-wall', 1, [integration(201, 'OCPP', 'ocpp', 'serial')]),
        model(22, 'Quad', 'amperon-quad', 4, [
          integration(202, 'OCPP', 'ocpp', 'serial'),
          // A cloud method whose catalogue entry names no log-in method.
          { id: 203, name: 'Amperon Cloud', type: 'amperon_cloud', state: 'active' },
        ]),
      ],
    },
    {
      id: 3,
      name: 'Pexlor',
      slug: 'pexlor',
      models: [
        model(31, 'Home', 'pexlor-home', 1, [
          integration(301, 'Pexlor Cloud', 'pexlor_cloud', 'cloud'),
        ]),
      ],
    },
    {
      id: 4,
      name: 'Tesla',
      slug: 'tesla',
      models: [
        model(41, 'Wall Connector 3', 'tesla_wall_connector_3', 1, [
          integration(401, 'Tesla', 'tesla', 'tesla'),
        ]),
      ],
    },
  ];
}
