import type { List, Map as ImmutableMap } from 'immutable';
import { TouchableOpacity } from 'react-native';
import { Picker } from '../../../razev/area';
import { FormSelectBase } from '../../../razev/form';

type Option = ImmutableMap<string, unknown>;

export interface CarrierRowProps {
  options: List<Option>;
  chosen: unknown;
  onChoose: (carrierId: unknown) => void;
  /** The store has no carrier yet: its carrier settings. */
  onOpenSettings: () => void;
}

const same = (a: unknown, b: unknown) => a !== '' && a !== null && String(a) === String(b);

/** The carrier: a one-wheel picker over the store's carriers, or the way to choose some. */
export function CarrierRow({ options, chosen, onChoose, onOpenSettings }: CarrierRowProps) {
  if (options.isEmpty()) {
    return (
      <TouchableOpacity onPress={onOpenSettings} testID="orderDelivery.form.carrier.settings">
        <FormSelectBase label="物流公司" placeholder="暂未设置发货物流公司" />
      </TouchableOpacity>
    );
  }
  const label = options.find((option) => same(option.get('value'), chosen))?.get('label');
  return (
    <Picker
      data={options.toJS() as Array<{ label: string; value: unknown }>}
      cols={1}
      title="选择物流公司"
      value={[chosen]}
      onChange={(values) => {
        if (values[0] !== undefined) onChoose(values[0]);
      }}
      testID="orderDelivery.form.carrier"
    >
      <FormSelectBase
        label="物流公司"
        iconVisible={false}
        selected={typeof label === 'string' && label !== '' ? { value: label } : null}
        placeholder="请选择物流公司"
      />
    </Picker>
  );
}
