import { ok, type RouteTable } from './types';

/** Visitor ids look like the server's snowflake ids: long decimal texts. */
const TOURIST_ID_BASE = 1790000000000000000n;

export const userRoutes: RouteTable = {
  '/user/tourists/create/one': ({ world }) => {
    world.touristCount += 1;
    return ok({ touristsSnowId: String(TOURIST_ID_BASE + BigInt(world.touristCount)) });
  },
};
