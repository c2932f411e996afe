export { AntdDatePicker, type AntdDatePickerProps } from './antd-date-picker';
export { DATE_PICKER_SHOW, DatePicker, type DatePickerShowPayload } from './date-host';
