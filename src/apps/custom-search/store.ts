import { ScreenStore } from '../../razev/screen';
import { customerSearchActor } from './actor';

export interface CustomSearchProps {
  keyWords?: string;
}

/** What the customer search hands back: the text as typed, absent when cleared. */
export interface SearchText {
  keyWords?: string;
}

declare module '../../razev/router/scene-entry' {
  interface SceneResultList {
    customSearch: SearchText;
  }
}

export class CustomSearchStore extends ScreenStore<
  CustomSearchProps,
  typeof customerSearchActor,
  SearchText
> {
  protected override bindActor() {
    return [customerSearchActor];
  }

  override init(): void {
    if (typeof this.props.keyWords === 'string') this.setKeyWords(this.props.keyWords);
  }

  readonly setKeyWords = (text: string): void => this.dispatch('customerSearch:setKeyWords', text);

  /** The text goes back as typed: the screen below does the searching. */
  readonly confirm = (): void => {
    const keyWords = this.get<string | null>('keyWords');
    this.closeScreen({ refresh: { keyWords: keyWords ?? undefined } });
  };
}
