export { AreaTree, areaTreeComplete } from './area-tree';
export { type AreaCode, FindArea } from './find-area';
export { Picker, type PickerItem, type PickerProps } from './picker';
export { cityList, countyList, provinceList } from './region-table';
export type { AreaRecord, AreaTreeNode } from './types';
