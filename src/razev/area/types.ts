/** One region row: a six-digit national division code and the region's full name. */
export interface AreaRecord {
  code: string;
  name: string;
  /** Cities and counties: the code of the province or city above. */
  parent_code?: string;
}

/** A node of the region picker's data. */
export interface AreaTreeNode {
  label: string;
  value: string;
  children?: AreaTreeNode[];
}
