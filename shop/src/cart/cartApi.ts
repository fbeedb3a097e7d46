// The cart, checkout and order requests of the shop back end. Every id that goes into an address
// is encoded, so an id can never change which path or query is called.
import { InvokeApi } from '../services/InvokeApi';
import { shopState } from '../services/storeAccess';
import type { ShopCartResponse, ShopPassenger } from './cartDataMapper';

// a member who is not signed in sends no Authorization at all, rather than an empty bearer
const bearerOf = (token: string | undefined): Record<string, string> =>
  token ? { Authorization: `Bearer ${token}` } : {};
const bearer = () => bearerOf(shopState()?.authentication.tq_accessToken);
const part = (v: unknown) => encodeURIComponent(String(v ?? ''));

const dataOf = <T>(body: unknown): T => (body as { data?: T } | null | undefined)?.data as T;

export type CartLineChange = {
  inventoryId?: string;
  quantity?: number;
  selectedVariationCode?: string;
  cartId?: string;
};

export const getCartAPI = () =>
  InvokeApi<ShopCartResponse | null>({ method: 'GET', path: 'order/v1/cart', headers: bearer() });

export async function getPassengerApi(accessToken: string | undefined): Promise<ShopPassenger[]> {
  const body = await InvokeApi<{ passengers?: unknown } | null>({
    method: 'GET',
    path: 'gateway/v1/passengers',
    headers: bearerOf(accessToken),
  });
  return Array.isArray(body?.passengers) ? (body!.passengers as ShopPassenger[]) : [];
}

export const addToCartAPI = (r: {
  inventoryId?: string;
  quantity?: number;
  selectedVariationCode?: string;
}) =>
  InvokeApi<ShopCartResponse | null>({
    method: 'POST',
    path: 'order/v1/cart',
    data: {
      inventoryId: r.inventoryId,
      quantity: r.quantity,
      selectedVariationCode: r.selectedVariationCode,
    },
    headers: bearer(),
  });

export const updateQuantityAPI = (r: CartLineChange) =>
  InvokeApi<ShopCartResponse | null>({
    method: 'PUT',
    path: `order/v1/cart/${part(r.cartId)}`,
    data: {
      inventoryId: r.inventoryId,
      quantity: r.quantity,
      selectedVariationCode: r.selectedVariationCode,
    },
    headers: bearer(),
  });

/** Deletes the named lines; without ids the whole cart is emptied. */
export function deleteCartAPI(cartIds?: string | string[]) {
  const ids = (Array.isArray(cartIds) ? cartIds : cartIds ? [cartIds] : []).filter(Boolean);
  const path = ids.length ? `order/v1/cart?cartIds=${ids.map(part).join(',')}` : 'order/v1/cart';
  return InvokeApi<ShopCartResponse | null>({ method: 'DELETE', path, headers: bearer() });
}

export type DeliveryUpdate = { cart_store_groups: unknown[]; cart_uuid?: string; delivery?: unknown };

export const updateDelivery = async ({ data }: { data: DeliveryUpdate }) =>
  dataOf<unknown>(await InvokeApi({ method: 'PUT', path: 'cart/v1/carts/update-delivery', data }));

// ---- checkout, payment verification, order status and the airport pick-up day ----

export type CheckoutResult = { paymentUrl?: string; [k: string]: unknown };

/** The checkout of the member's cart as the back end holds it: no body; the answer body. */
export const checkoutAPI = () =>
  InvokeApi<{ data?: CheckoutResult } | null>({
    method: 'POST',
    path: 'order/v1/checkout',
    headers: bearer(),
  });

export type SessionName = { firstName?: string; lastName?: string; email?: string };

/** The recipient's name on the order session; a failure is passed on as its message text. */
export async function updateOrderSessionNameAPI({
  accessToken,
  deliveryInfo,
}: {
  accessToken: string | undefined;
  deliveryInfo: SessionName;
}): Promise<unknown> {
  const data: SessionName = { firstName: deliveryInfo.firstName, lastName: deliveryInfo.lastName };
  if (deliveryInfo.email) data.email = deliveryInfo.email;
  try {
    return await InvokeApi({
      method: 'POST',
      path: 'order/v1/session/name',
      data,
      headers: bearerOf(accessToken),
    });
  } catch (e) {
    throw e instanceof Error ? e.message : String(e);
  }
}

/**
 * The payment key checked with the order service. The service takes the member's credentials
 * inside the body, so they go there and in no header.
 */
export const tqVerifyAPI = async ({
  key,
  postDataHeader,
}: {
  key: string;
  postDataHeader: Record<string, string>;
}) =>
  dataOf<Record<string, unknown>>(
    await InvokeApi({
      method: 'POST',
      path: 'order/v1/payments/verify',
      data: {
        key,
        headers: {
          ...postDataHeader,
          Authorization: `Bearer ${shopState()?.authentication.tq_accessToken ?? ''}`,
        },
      },
    }),
  );

export const orderStatusAPI = ({ orderId }: { orderId: string }) =>
  InvokeApi<Record<string, unknown> | null>({
    method: 'GET',
    path: `order/v1/${part(orderId)}`,
    headers: bearer(),
  });

export type AirportPickupDate = {
  cart_uuid?: string;
  store_uuid?: string;
  airport_code?: string;
  date_time_selected: string;
  xToken?: string;
};

export const updateAirportPickupDateAPI = async (data: AirportPickupDate) =>
  dataOf<unknown>(
    await InvokeApi({
      method: 'PUT',
      path: 'cart/v1/carts/update-airport-pickup-time',
      data: {
        cart_uuid: data.cart_uuid,
        store_uuid: data.store_uuid,
        airport_code: data.airport_code,
        date_time_selected: `${data.date_time_selected} 00:00:00`,
      },
      headers: data.xToken ? { 'x-customer-token': data.xToken } : {},
    }),
  );

export const checkCart = async (data: { cart_uuid?: string }) =>
  dataOf<ShopCartResponse | null>(await InvokeApi({ method: 'POST', path: 'order/v1', data }));

export const configApi = async () =>
  dataOf<{ min_price_to_free_delivery_map?: Record<string, unknown> } | null>(
    await InvokeApi({ method: 'GET', path: 'system/v1/config?key=min_price_to_free_delivery_map' }),
  );
