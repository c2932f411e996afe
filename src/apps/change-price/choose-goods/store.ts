import { type ChooserRow, type GoodsChoice, GoodsChooserStore } from '../../../biz/goods-chooser';

declare module '../../../razev/router/scene-entry' {
  interface SceneResultList {
    changePriceGoods: GoodsChoice;
  }
}

/**
 * The price-change request's goods chooser; its search history is the back end's kind "0".
 * Only the confirm button hands the lines back: leaving by the back arrow or the phone's
 * back button keeps the request's lines as they were.
 */
export class ChangePriceGoodsStore extends GoodsChooserStore {
  protected readonly historyType = '0';

  override readonly onBack = (): void => {
    this.closeScreen();
  };

  readonly onSubmit = (): void => this.handBack();

  /** The price rows hand over the row itself; every line of its SKU goes. */
  override readonly onDelSku = (target: ChooserRow | string | number): void => {
    this.removeLines(typeof target === 'object' ? target.goodsInfoId : target);
  };
}
