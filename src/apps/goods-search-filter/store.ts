import type { List } from 'immutable';
import { type GoodsSearchBaseProps, GoodsSearchStoreBase } from '../../biz/goods-search';
import { delSearchHistory } from './webapi';

export interface GoodsSearchFilterProps extends GoodsSearchBaseProps {
  /** The history type: "1" from the order goods chooser, "0" from the price-change one. */
  typeTab?: string;
}

/** The goods choosers' search: a text, or one of the chooser's recent texts. */
export class GoodsSearchFilterStore extends GoodsSearchStoreBase<GoodsSearchFilterProps> {
  override init(): void {
    const { typeTab } = this.props;
    this.transaction(() => {
      this.openWithParams();
      this.setTypeTab(typeTab === undefined || typeTab === null ? '1' : String(typeTab));
    });
  }

  readonly setTypeTab = (type: string): void => this.dispatch('customerSearch:type', type);

  /**
   * Deletes one entry (every line holding that text) or, without one, the whole history;
   * the lines go at once, whatever the back end answers.
   */
  readonly delSearchHistory = (keyword: string | null = null): void => {
    const type = this.get<string>('type');
    if (keyword === null) {
      void this.call(delSearchHistory({ deleteAll: true, type }));
      this.setSearchHistory([]);
      return;
    }
    void this.call(delSearchHistory({ deleteAll: false, type, keyword }));
    const kept = this.get<List<string>>('historys').filter((entry) => entry !== keyword);
    this.setSearchHistory(kept.toArray());
  };
}
