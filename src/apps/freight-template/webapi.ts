import { Fetch } from '../../razev/fetch';
import { anyRecord, records } from '../../razev/fetch/shapes';

type Id = string | number;
const idPart = (id: Id) => encodeURIComponent(String(id));

/** The store's freight templates. */
export const freightList = () => Fetch('/freightTemplate/freightTemplateGoods', { reply: records });

/** A template's ship-from area. */
export const goodsFreight = (freightTempId: Id) =>
  Fetch(`/freightTemplate/freightTemplateGoods/${idPart(freightTempId)}`, { reply: anyRecord });

/** A template's default express rule. */
export const goodsFreightExpress = (freightTempId: Id) =>
  Fetch(`/freightTemplate/freightTemplateExpress/${idPart(freightTempId)}`, { reply: anyRecord });
