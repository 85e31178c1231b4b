import { fail, isRecord, ok, type RouteContext, type RouteTable } from './types';

function countView(kind: 'previews' | 'finished') {
  return ({ body, world }: RouteContext) => {
    const mainId = isRecord(body) ? body.mainId : undefined;
    if (mainId === undefined || mainId === null || mainId === '') return fail(0, '作品不存在');
    const key = String(mainId);
    const views = world.workViews.get(key) ?? { previews: 0, finished: 0 };
    views[kind] += 1;
    world.workViews.set(key, views);
    return ok(true);
  };
}

export const pointRoutes: RouteTable = {
  '/video/main/preview/one': countView('previews'),
  '/video/main/watch/finished/one': countView('finished'),
};
