/*
 * Fetches the products of the shop and sends orders for them through one API object. Both product
 * queries differ in the category they ask for and share the same parser, which turns the body's
 * "data" list into product objects. An order is built field by field from its arguments, and
 * replies other than 200 and 201 go on to the session's status handler. The session slot supplies
 * the request helper and that handler, so an auth manager has to be set before requests are sent.
 */
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { jsonGet, type JsonObject, type JsonValue } from '../helpers/json_body_decoder.ts';
import { ZolvoProduct } from '../models/zolvo_product.ts';
import type { ZolvoProductType } from '../models/zolvo_product_type.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { OrderApi } from '../ws/order_api.ts';
import type { AuthManager } from './auth_manager.ts';
import { readReply, SessionSlot } from './session_bound.ts';

/** A product list without its "data" list is a malformed reply. */
function products(body: JsonObject): ZolvoProduct[] {
  const data = jsonGet(body, 'data');
  // An empty list is a valid reply and gives no products; a body without the list throws, so a
  // broken reply is not shown as an empty shop.
  if (!Array.isArray(data)) throw new TypeError('The product reply has no "data" list');
  return (data as JsonValue[]).map((item) => ZolvoProduct.fromJson(item));
}

export interface PlaceOrderArgs {
  product?: ZolvoProductType | null;
  quantity: number;
  languageId?: number | null;
  firstName: string;
  lastName: string;
  address1: string;
  companyName?: string | null;
  city: string;
  zip: string;
  countryId: number;
  /** -1 when no team wallet was chosen. */
  payingTeamId: number;
  pin?: string | null;
}

/** The shop: charge keys and stickers, paid from a team wallet. Keeps no state. */
export class OrderManager extends ChangeNotifier {
  private readonly session = new SessionSlot();
  /**
   * The arrow looks the helper up when the API calls it, so this object can be built before the
   * auth manager is handed over.
   */
  private readonly api = new OrderApi(() => this.session.helper());

  get authManager(): AuthManager {
    return this.session.value;
  }

  set authManager(manager: AuthManager) {
    this.session.value = manager;
  }

  async getChargeKeyProducts(): Promise<ApiResponse<ZolvoProduct[]>> {
    const reply = await this.api.getProducts(
      'charge_keys',
      'getChargeKeyProduct()',
      'order_flow_screen _getData() getChargeKeyProduct()',
    );
    return readReply(this.authManager, reply, [200], products);
  }

  async getStickerProducts(): Promise<ApiResponse<ZolvoProduct[]>> {
    const reply = await this.api.getProducts(
      'stickers',
      'getStickerProduct()',
      'order_flow_screen _getData() getStickerProduct()',
    );
    return readReply(this.authManager, reply, [200], products);
  }

  /** A 400 with a PIN code reaches the caller quietly, so the PIN gate can ask and repeat. */
  async placeOrder(args: PlaceOrderArgs): Promise<ApiResponse> {
    // Optional fields are left out when null or undefined rather than sent as null. An empty
    // string passes these checks and is sent.
    const body: Record<string, unknown> = {};
    if (args.product !== undefined && args.product !== null) body.product = args.product.wire;
    body.quantity = args.quantity;
    if (args.languageId !== undefined && args.languageId !== null) {
      body.language_id = String(args.languageId);
    }
    body.first_name = args.firstName;
    body.last_name = args.lastName;
    body.address1 = args.address1;
    if (args.companyName !== undefined && args.companyName !== null) {
      body.company_name = args.companyName;
    }
    body.city = args.city;
    body.zip = args.zip;
    body.country_id = args.countryId;
    body.paying_team_id = args.payingTeamId;
    if (args.pin !== undefined && args.pin !== null) body.pin = args.pin;
    const reply = await this.api.placeOrder(body);
    if (reply.statusCode === 200 || reply.statusCode === 201) return reply;
    if (reply.statusCode === 400) {
      // PIN_REQUIRED gives showSnackBar false; a 400 with another code gives true.
      const code = reply.internalErrorCode;
      const pin = code === 'PIN_REQUIRED' || code === 'PIN_NOT_SET';
      return this.authManager.httpStatusHandler(reply, { showSnackBar: !pin });
    }
    return this.authManager.httpStatusHandler(reply);
  }
}
