import { fromJS } from 'immutable';
import { type HandBackProps, JyRouter } from '../../../razev/router';
import { createActor, ScreenStore } from '../../../razev/screen';
import type { DeliveryAddress } from '../types';
import { fetchAddresses } from './webapi';

/** What the address list hands back: the address chosen, or the one just added. */
export interface ChosenAddress {
  address: DeliveryAddress;
}

declare module '../../../razev/router/scene-entry' {
  interface SceneResultList {
    userReceiveAddress: ChosenAddress;
  }
}

/** An address the editor hands back is passed straight on. */
export interface ReceiveAddressProps extends HandBackProps<'userAddressEdit'> {
  customerId?: string;
}

export const receiveAddressActor = createActor(
  { addressList: [], customerId: '' },
  {
    'receiveAddress:set': (state, { key, value }: { key: string; value: unknown }) =>
      state.set(key, fromJS(value)),
  },
);

/** Default addresses first, each group in the order the back end gave. */
export function defaultsFirst(rows: DeliveryAddress[]): DeliveryAddress[] {
  const isDefault = (row: DeliveryAddress) => Number(row.isDefaltAddress) === 1;
  return [...rows.filter(isDefault), ...rows.filter((row) => !isDefault(row))];
}

export class ReceiveAddressStore extends ScreenStore<
  ReceiveAddressProps,
  typeof receiveAddressActor,
  ChosenAddress
> {
  protected override bindActor() {
    return [receiveAddressActor];
  }

  override async init(): Promise<void> {
    const customerId = String(this.props.customerId ?? '');
    const reply = await this.call(fetchAddresses(customerId));
    if (!reply.ok) return;
    const rows = Array.isArray(reply.context) ? reply.context : [];
    this.transaction(() => {
      this.dispatch('receiveAddress:set', { key: 'addressList', value: defaultsFirst(rows) });
      this.dispatch('receiveAddress:set', { key: 'customerId', value: customerId });
    });
  }

  override onPropsChange(next: ReceiveAddressProps, previous: ReceiveAddressProps): void {
    if (next.address && next.address !== previous.address) {
      this.closeScreen({ refresh: { address: next.address } });
    }
  }

  readonly onChoose = (row: DeliveryAddress): void =>
    this.closeScreen({ refresh: { address: row } });

  readonly openEditor = (): void =>
    JyRouter.to('userAddressEdit', { customerId: this.get<string>('customerId') });
}
