import { fromJS } from 'immutable';
import { createActor, ScreenStore } from '../../../../razev/screen';
import { SimpleTip } from '../../../../razev/simple-tip';
import { FormRegexUtil, ValidConst } from '../../../../razev/validation';
import { type AddressDraft, addCustomerAddress } from '../webapi';

export interface AddressEditProps {
  customerId?: string;
}

/** What the address editor hands back: the address as saved. */
export interface SavedAddress {
  address: AddressDraft;
}

declare module '../../../../razev/router/scene-entry' {
  interface SceneResultList {
    userAddressEdit: SavedAddress;
  }
}

export const SAVED_TEXT = '添加收货地址成功';

const EMPTY: AddressDraft = {
  consigneeName: '',
  consigneeNumber: '',
  provinceId: '',
  cityId: '',
  areaId: '',
  deliveryAddress: '',
  customerId: '',
};

export const addressEditActor = createActor(
  { address: EMPTY },
  {
    'addressEdit:set': (state, { key, value }: { key: string; value: unknown }) =>
      state.set(key, fromJS(value)),
    'addressEdit:setIn': (state, { path, value }: { path: string[]; value: unknown }) =>
      state.setIn(path, value),
  },
);

/** The checks of a typed address, in order; the first failure shows its toast. */
export function addressPasses(address: AddressDraft): boolean {
  return (
    FormRegexUtil(address.consigneeName, '收货人', {
      required: true,
      minLength: 2,
      maxLength: 15,
    }) &&
    FormRegexUtil(address.consigneeNumber, '手机号码', {
      required: true,
      regexString: ValidConst.phone,
    }) &&
    FormRegexUtil(address.provinceId, '所在地区', { required: true }) &&
    FormRegexUtil(address.deliveryAddress, '详细地址', {
      required: true,
      minLength: 1,
      maxLength: 60,
    })
  );
}

export class AddressEditStore extends ScreenStore<
  AddressEditProps,
  typeof addressEditActor,
  SavedAddress
> {
  protected override bindActor() {
    return [addressEditActor];
  }

  override init(): void {
    this.setIn('customerId', String(this.props.customerId ?? ''));
  }

  private setIn(key: keyof AddressDraft, value: unknown): void {
    this.dispatch('addressEdit:setIn', { path: ['address', key], value });
  }

  private draft(): AddressDraft {
    return (this.get('address') as { toJS(): AddressDraft }).toJS();
  }

  readonly onChangeValue = (key: keyof AddressDraft, text: string): void =>
    this.setIn(key, text.trim());

  readonly onChangeArea = (codes: unknown[]): void => {
    const [provinceId = '', cityId = '', areaId = ''] = codes;
    this.transaction(() => {
      this.setIn('provinceId', provinceId);
      this.setIn('cityId', cityId);
      this.setIn('areaId', areaId);
    });
  };

  /** One save per intent: taps while it runs do nothing, and the editor closes once. */
  readonly onSaveAddress = async (): Promise<void> => {
    if (this.writing()) return;
    const address = this.draft();
    if (!addressPasses(address)) return;
    const closing = { refresh: { address } };
    // A refusal closes the editor as a success does, after its message; a request that never
    // reached the back end keeps the editor open for another try.
    await this.write(() => addCustomerAddress(address), {
      refused: (refusal) => {
        SimpleTip(refusal.message);
        this.closeScreen(closing);
      },
      toast: SAVED_TEXT,
      // Still locked: the editor is closing, and a second close would take the screen below.
      close: closing,
      once: 'answered',
    });
  };
}
