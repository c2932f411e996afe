import dayjs from 'dayjs';
import { AntdDatePicker } from '../../../razev/date-picker';
import { Const } from '../../../razev/const';

/** How far before the moment the form is drawn the latest day offered lies (2 h 46 min 40 s). */
const LATEST_DAY_OFFSET_MS = 10_000_000;

export interface ShipDateRowProps {
  date: number | null;
  onChange: (date: number) => void;
}

export function ShipDateRow({ date, onChange }: ShipDateRowProps) {
  return (
    <AntdDatePicker
      formLabel="发货日期"
      formPlaceholder={date === null ? '' : dayjs(date).format(Const.DATE_FORMAT)}
      title="选择日期"
      value={date === null ? null : new Date(date)}
      maxDate={new Date(Date.now() - LATEST_DAY_OFFSET_MS)}
      onChange={(chosen) => onChange(chosen.getTime())}
      testID="orderDelivery.form.date"
    />
  );
}
