export { GiftList, type GiftListProps } from './gift-list';
export { SkuList, type SkuListProps } from './sku-list';
export type { GiftItem, SkuListItem, SkuListItemFields, SkuListItems } from './types';
