/**
 * The per-domain clients of the older path that the map's own requests do without: teams, price
 * groups, subscriptions, chats, favourites, smart queues, charge keys and the geocoder. Their code
 * loads apart from the map's, on the first request of one of them (see `ChargePointsApi`).
 */
import type { LegacyRequestEnvironment } from './api_base_helper.ts';
import { ChargeKeysClient } from './charge_keys_client.ts';
import { ChatsClient } from './chats_client.ts';
import { FavoritesClient } from './favorites_client.ts';
import { GeocoderClient } from './geocoder_client.ts';
import { SmartQueuesClient } from './smart_queues_client.ts';
import { SubscriptionsClient } from './subscriptions_client.ts';
import { TeamsClient } from './teams_client.ts';

export class ChargePointDomainClients {
  readonly geocoder: GeocoderClient;
  readonly teamRequests: TeamsClient;
  readonly subscriptions: SubscriptionsClient;
  readonly chats: ChatsClient;
  readonly favorites: FavoritesClient;
  readonly smartQueues: SmartQueuesClient;
  readonly chargeKeys: ChargeKeysClient;

  constructor(environment: () => LegacyRequestEnvironment) {
    this.geocoder = new GeocoderClient(environment);
    this.teamRequests = new TeamsClient(environment);
    this.subscriptions = new SubscriptionsClient(environment);
    this.chats = new ChatsClient(environment);
    this.favorites = new FavoritesClient(environment);
    this.smartQueues = new SmartQueuesClient(environment);
    this.chargeKeys = new ChargeKeysClient(environment);
  }
}
