import { type GoodsChoice, GoodsChooserStore } from '../../../biz/goods-chooser';

declare module '../../../razev/router/scene-entry' {
  interface SceneResultList {
    chooseGoods: GoodsChoice;
  }
}

/** The order's goods chooser; its search history is the back end's kind "1". */
export class ChooseGoodsStore extends GoodsChooserStore {
  protected readonly historyType = '1';
}
