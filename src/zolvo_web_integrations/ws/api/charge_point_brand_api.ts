import { pathSegment } from '../../../helpers/path_segment.ts';
import { ChargePointPairModel } from '../../models/cpi_models/charge_point_pair_model.ts';
import { ZolvoHttpClient, ZolvoHttpFailure, type ZolvoHttpResponse } from '../zolvo_http_client.ts';

/**
 * Every value spliced into a path is one segment, whatever it holds; "." and ".." (which an
 * address resolves to another path) and the empty value fail the request before it is sent.
 */
export function segment(value: string | number): string {
  const encoded = pathSegment(String(value));
  if (encoded === null) {
    throw new ZolvoHttpFailure('-', '(not sent)', undefined, 'a value cannot be one path segment');
  }
  return encoded;
}

/** The integrations back end: catalogue, identities, cloud accounts, pairing and validation. */
export class ChargePointBrandApi {
  readonly integrationsPath = '/api/integrations/';
  readonly identityPath = '/api/identity/';

  constructor(readonly client: ZolvoHttpClient = new ZolvoHttpClient()) {}

  getChargePointBrands(): Promise<ZolvoHttpResponse> {
    return this.client.get(this.integrationsPath);
  }

  generateChargePointIdentity(brandName: string): Promise<ZolvoHttpResponse> {
    // The user's token goes along: only a signed-in user gets an identity.
    return this.client.get(`${this.identityPath}generate`, {
      withPhpAuth: true,
      ...(brandName === '' ? {} : { queryParameters: { brand: brandName } }),
    });
  }

  async getCloudLoginChargePoints(
    integrationType: string,
    credentials: string,
    searchText?: string,
  ): Promise<ZolvoHttpResponse> {
    return await this.client.get(
      `${this.integrationsPath}${segment(integrationType)}/charge_point`,
      {
        customHeaders: { Authorization: `Basic ${credentials}` },
        ...(searchText === undefined ? {} : { queryParameters: { name: searchText } }),
      },
    );
  }

  /**
   * Pairs a charger with the signed-in user's account: the bearer token goes along so the back
   * end knows whose account it is (and refuses a request without one).
   */
  async pairChargePoint(
    brandSlug: string,
    credentials: string,
    serialNumber: string,
    integrationType: string,
    modelSlug: string,
  ): Promise<ChargePointPairModel> {
    const path = `${this.integrationsPath}${segment(integrationType)}/charge_point/${segment(serialNumber)}/pair`;
    const reply = await this.client.post(
      path,
      { brand: brandSlug, model: modelSlug },
      {
        withPhpAuth: true,
        ...(credentials === ''
          ? {}
          : { customHeaders: { 'X-Cloud-Authorization': `Basic ${credentials}` } }),
      },
    );
    return ChargePointPairModel.fromJson(reply.data as never);
  }

  /** Joins the paired charger to the charge point; sent with the user's bearer token. */
  async connectPhpChargePointWithIntegrationService(
    connectorNumber: string,
    integrationType: string,
    modelSlug: string,
    phpChargePointIdentifier: string,
    pairedIdentity: string,
    userIdentifier: string,
  ): Promise<ZolvoHttpResponse> {
    return await this.client.post(
      `api/v1/charge-points/${segment(pairedIdentity)}/integrations`,
      {
        user_identifier: userIdentifier,
        charge_point_identifier: phpChargePointIdentifier,
        charge_point_model_identifier: modelSlug,
        connector_id: connectorNumber,
        integration_type: integrationType,
      },
      { withPhpAuth: true },
    );
  }

  async validateChargePointConnection(
    pairedIdentity: string,
    integrationType: string,
  ): Promise<ZolvoHttpResponse> {
    // Only the user who paired the charger may ask about its connection.
    return await this.client.get(
      `${this.integrationsPath}${segment(integrationType)}/charge_point/${segment(pairedIdentity)}/validate`,
      { withPhpAuth: true },
    );
  }

  getTeslaDeeplinkUrl(serialNumber: string): Promise<ZolvoHttpResponse> {
    return this.client.get(`${this.integrationsPath}models/tesla_wall_connector_3/pbz-deeplink`, {
      queryParameters: { serial_number: serialNumber },
    });
  }

  async getSerialNumberFromQr(model: string, payload: string): Promise<ZolvoHttpResponse> {
    return await this.client.post(`${this.integrationsPath}models/${segment(model)}/parse-serial`, {
      payload,
    });
  }
}
