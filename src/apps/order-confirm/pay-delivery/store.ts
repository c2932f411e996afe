import { createActor, ScreenStore } from '../../../razev/screen';

export interface PayDeliveryProps {
  payType?: number | string;
  /** Passed by the order screen; this screen makes no use of them. */
  customerId?: string | number;
  chosenSkus?: unknown;
}

/** What the delivery way hands back: the pay type confirmed. */
export interface ChosenPayType {
  payType: number;
}

declare module '../../../razev/router/scene-entry' {
  interface SceneResultList {
    payDelivery: ChosenPayType;
  }
}

export const payDeliveryActor = createActor(
  { payType: 0 },
  {
    'payDelivery:set': (state, { key, value }: { key: 'payType'; value: number }) =>
      state.set(key, value),
  },
);

/** The delivery way of an order: express only, so it confirms the pay type as it came. */
export class PayDeliveryStore extends ScreenStore<
  PayDeliveryProps,
  typeof payDeliveryActor,
  ChosenPayType
> {
  protected override bindActor() {
    return [payDeliveryActor];
  }

  override init(): void {
    this.setPayType(this.props.payType);
  }

  readonly setPayType = (value: unknown): void =>
    this.dispatch('payDelivery:set', { key: 'payType', value: Number(value) || 0 });

  readonly onConfirm = (): void =>
    this.closeScreen({ refresh: { payType: this.get<number>('payType') } });
}
