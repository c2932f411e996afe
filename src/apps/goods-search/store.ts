import { type GoodsSearchBaseProps, GoodsSearchStoreBase } from '../../biz/goods-search';
import { delSkuSearchHistory, delSpuSearchHistory } from './webapi';

/** The goods list's search: a text, or one of the tab's recent texts. */
export class GoodsSearchStore extends GoodsSearchStoreBase<GoodsSearchBaseProps> {
  override init(): void {
    this.transaction(() => {
      this.openWithParams();
      this.setIsSpuTab(this.props.isSpuTab === true);
    });
  }

  /** Empties the tab's history; the lines go at once, whatever the back end answers. */
  readonly delSearchHistory = (): void => {
    void this.call(this.get<boolean>('isSpuTab') ? delSpuSearchHistory() : delSkuSearchHistory());
    this.setSearchHistory([]);
  };
}
