export {
  dropParkedForm,
  formOf,
  formText,
  type LogisticsForm,
  parkForm,
  readParkedForm,
} from './parked-form';
