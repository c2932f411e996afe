import { ScreenStore } from '../../razev/screen';
import { type GoodsSearchActor, goodsSearchActor, historyTexts, KEYWORD_MAX_LENGTH } from './actor';
import { type GoodsSearchParam, keywordParam } from './param';

// Both goods search screens hand back the text chosen, as a search of every category.
declare module '../../razev/router/scene-entry' {
  interface SceneResultList {
    goodsSearch: GoodsSearchParam;
    goodsSearchFilter: GoodsSearchParam;
  }
}

/** The scene parameters both goods search screens read. */
export interface GoodsSearchBaseProps {
  /** The opener's search text. */
  keyWords?: string | null;
  /** The history to show, fetched by the opener. */
  historys?: unknown;
  isSpuTab?: boolean;
}

/** What the goods search screens share: the box, the shown history and the hand-back. */
export class GoodsSearchStoreBase<P extends GoodsSearchBaseProps> extends ScreenStore<
  P,
  GoodsSearchActor,
  GoodsSearchParam
> {
  protected override bindActor() {
    return [goodsSearchActor];
  }

  /** Writes the box's text and the history from the parameters. */
  protected openWithParams(): void {
    const { keyWords, historys } = this.props;
    this.setKeyWords(typeof keyWords === 'string' ? keyWords : null);
    this.setSearchHistory(historyTexts(historys));
  }

  readonly setKeyWords = (text: string | null): void =>
    this.dispatch(
      'customerSearch:setKeyWords',
      text === null ? null : text.slice(0, KEYWORD_MAX_LENGTH),
    );

  readonly setSearchHistory = (list: readonly string[]): void =>
    this.dispatch('customerSearch:setHistorys', list);

  readonly setIsSpuTab = (flag: boolean): void => this.dispatch('customerSearch:isSpuTab', flag);

  /** Closes with the text as typed: no check, and a search covers every category. */
  readonly search = (keyword: string): void => this.closeAndReload(keywordParam(keyword));
}
