import { Fetch } from '../../razev/fetch';

type Id = string | number;
const idPart = (id: Id) => encodeURIComponent(String(id));

/** The store's freight templates. */
export const freightList = () => Fetch<unknown>('/freightTemplate/freightTemplateGoods');

/** A template's ship-from area. */
export const goodsFreight = (freightTempId: Id) =>
  Fetch<unknown>(`/freightTemplate/freightTemplateGoods/${idPart(freightTempId)}`);

/** A template's default express rule. */
export const goodsFreightExpress = (freightTempId: Id) =>
  Fetch<unknown>(`/freightTemplate/freightTemplateExpress/${idPart(freightTempId)}`);
