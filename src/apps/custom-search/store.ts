import { ScreenStore } from '../../razev/screen';
import { customerSearchActor } from './actor';

export interface CustomSearchProps {
  keyWords?: string;
}

export class CustomSearchStore extends ScreenStore<CustomSearchProps, typeof customerSearchActor> {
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
