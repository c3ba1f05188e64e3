import type { ApiBaseHelper, JsonBody } from './api_base_helper.ts';
import type { ApiResponse } from './api_response.ts';

/** REST client of the shop's products and orders, on the older path. */
export class OrderApi {
  // Without a leading slash; the helper makes it absolute.
  private readonly productsPath = 'api/v1/products';
  private readonly ordersPath = '/api/v1/orders';

  constructor(private readonly helper: () => ApiBaseHelper) {}

  getProducts(section: 'charge_keys' | 'stickers', methodTag: string, callOrigin: string) {
    return this.helper().get(this.productsPath, methodTag, callOrigin, {
      queryParameters: { section },
      withLocation: true,
    });
  }

  placeOrder(body: JsonBody): Promise<ApiResponse> {
    return this.helper().post(this.ordersPath, 'placeOrder()', 'order_flow_screen orderProduct()', {
      queryParameters: body,
      withLocation: true,
    });
  }
}
