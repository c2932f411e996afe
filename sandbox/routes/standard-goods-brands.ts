import type { RouteModule } from '../context';
import { ok } from '../envelope';

/** The store's contracted brands, until the goods model serves them. */
export const STANDARD_BRANDS = [
  ['鱼跃', 'YUWELL'],
  ['欧姆龙', 'OMRON'],
  ['三诺', ''],
  ['稳健', 'Winner'],
  ['振德', ''],
  ['云南白药', ''],
  ['同仁堂', 'TRT'],
  ['修正', ''],
  ['汤臣倍健', 'BY-HEALTH'],
  ['江中', ''],
  ['葵花', ''],
  ['仁和', 'RENHE'],
].map(([brandName, nickName], i) => ({ brandId: 101 + i, brandName, nickName }));

export const standardBrandRoutes: RouteModule = ({ app }) => {
  app.get('/contract/goods/brand/list', (c) =>
    ok(
      c,
      STANDARD_BRANDS.map((b) => ({ ...b })),
    ),
  );
};
