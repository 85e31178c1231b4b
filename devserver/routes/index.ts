import { commonRoutes } from './common';
import { needsLogin } from './helpers';
import { orderRoutes } from './order';
import { pointRoutes } from './point';
import { spuRoutes } from './spu';
import type { RouteTable } from './types';
import { userRoutes } from './user';
import { workRoutes } from './work';

export { ok, raw } from './types';
export type { RouteTable } from './types';
export { controlPay } from './order';

/** Every API path the double answers. A new route module adds its table here. */
export const routes: RouteTable = {
  ...commonRoutes,
  ...pointRoutes,
  ...userRoutes,
  ...workRoutes,
  ...spuRoutes,
  ...orderRoutes,
};

/** The paths that answer code 8000 without a live session token. */
export function loginOnlyPaths(table: RouteTable = routes): string[] {
  return Object.keys(table).filter((path) => needsLogin(table[path]));
}
