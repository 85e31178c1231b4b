import { commonRoutes } from './common';
import { pointRoutes } from './point';
import type { RouteTable } from './types';
import { userRoutes } from './user';

export { fail, ok, raw } from './types';
export type { RouteContext, RouteHandler, RouteResult, RouteTable } from './types';

/** Every API path the double answers. A new route module adds its table here. */
export const routes: RouteTable = { ...commonRoutes, ...pointRoutes, ...userRoutes };
