import { CITIES, HOT_CITY_IDS, REGIONS, scanRules } from '../world';
import { authed } from './helpers';
import { fail, ok, type RouteTable } from './types';

export const commonRoutes: RouteTable = {
  // Only the logged-in screens (profile, refund, review) upload.
  '/common/file/upload': authed(({ parts, world, origin }) => {
    const file = parts.find((p) => p.name === 'file');
    if (!file) return fail(0, '请选择要上传的文件');
    const id = String(world.uploads.size + 1);
    const name = file.filename || 'upload.jpg';
    world.uploads.set(id, {
      name,
      contentType: file.contentType || 'application/octet-stream',
      bytes: file.data,
    });
    return ok(`${origin}/__uploads/${id}/${encodeURIComponent(name)}`);
  }),
  '/location/with/company/all': () => ok(CITIES),
  '/location/with/company/all/with/hot': () =>
    ok({ all: CITIES, hot: HOT_CITY_IDS.map((id) => CITIES.find((c) => c.id === id)) }),
  '/center/config/enterprise/wechat/customer/service': ({ origin }) =>
    ok(`${origin}/__images/kf-qrcode.png`),
  '/common/app/scan/rules': ({ origin }) => ok(scanRules(origin)),
  '/street/list/all/no/street': () => ok(REGIONS),
};
