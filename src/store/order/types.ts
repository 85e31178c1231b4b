import type { OrderItem, PagedList } from '@/types';

/**
 * What the order list asks for: `status` the filter ("all", or the filter code "1" to "4"),
 * `name` the search text, `replace` true to start again from page 1.
 */
export interface LoadOrdersRequest {
  status?: string;
  name?: string;
  replace?: boolean;
}

export interface OrderSliceState {
  orders: PagedList<OrderItem>;
  payOrder?: Record<string, unknown>;
}
