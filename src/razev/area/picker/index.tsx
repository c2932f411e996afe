import { type ReactNode, useState } from 'react';
import { type StyleProp, type TextStyle, TouchableOpacity } from 'react-native';
import { AreaTree, areaTreeComplete } from '../area-tree';
import { cascadeColumns, type PickerItem } from './cascade';
import { PickerPopup } from './picker-popup';

export type { PickerItem } from './cascade';

export interface PickerProps {
  /** The data; the region tree by default. */
  datas?: readonly PickerItem[];
  /** The same as `datas`; a screen may give either. */
  data?: readonly PickerItem[];
  title?: string;
  /** Number of wheels. */
  cols?: number;
  /** The values chosen so far, one per wheel. */
  value?: readonly unknown[] | null;
  /** Called when the user confirms, with one value per wheel from the first. */
  onChange?: (values: unknown[]) => void;
  onDismiss?: () => void;
  disabled?: boolean;
  okText?: string;
  dismissText?: string;
  itemStyle?: StyleProp<TextStyle>;
  /** The screen's own row; a tap on it opens the picker. */
  children?: ReactNode;
  testID?: string;
}

/**
 * The kit's cascading picker. The screen draws the current choice in its own row (for
 * regions with `FindArea.addressInfo`); the picker only opens on a tap and hands back
 * the confirmed values.
 */
export function Picker({
  datas = AreaTree,
  data = datas,
  title = '选择地区',
  cols = 3,
  value,
  onChange,
  onDismiss,
  disabled = false,
  okText,
  dismissText,
  itemStyle,
  children,
  testID = 'picker',
}: PickerProps) {
  const [open, setOpen] = useState(false);

  async function onPress() {
    // The region tree gets its counties a moment after the app starts.
    if (data === AreaTree) await areaTreeComplete;
    setOpen(true);
  }

  return (
    <>
      <TouchableOpacity
        activeOpacity={0.7}
        disabled={disabled}
        onPress={onPress}
        testID={`${testID}.trigger`}
      >
        {children}
      </TouchableOpacity>
      <PickerPopup
        visible={open}
        title={title}
        okText={okText}
        dismissText={dismissText}
        itemStyle={itemStyle}
        initialValues={value ?? []}
        resolve={(values) => cascadeColumns(data, cols, values)}
        onOk={(values) => {
          setOpen(false);
          onChange?.(values);
        }}
        onDismiss={() => {
          setOpen(false);
          onDismiss?.();
        }}
        testID={testID}
      />
    </>
  );
}
