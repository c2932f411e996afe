import type { Map as ImmutableMap } from 'immutable';
import { HeaderAction } from '../../../razev/header';
import { BoundView, StateQuery } from '../../../razev/screen';
import { CompanyEdit } from './components/company-edit';
import { CompanyView } from './components/company-view';
import type { BusinessInformationStore } from './store';

const companyQuery = new StateQuery(
  'businessInformation.companyInfo',
  ['companyInfo'],
  (record: ImmutableMap<string, unknown>) => record.toJS() as Record<string, unknown>,
);

interface BodyProps {
  isEdit: boolean;
  companyInfo: Record<string, unknown>;
  setCompanyInfo: (field: string, value: unknown) => void;
  setCompanyDate: (field: string, picked: Date) => void;
}

function CompanyBody({ isEdit, ...props }: BodyProps) {
  return isEdit ? <CompanyEdit {...props} /> : <CompanyView companyInfo={props.companyInfo} />;
}

export const Body = BoundView(
  CompanyBody,
  { isEdit: 'isEdit', companyInfo: companyQuery },
  (store: BusinessInformationStore) => ({
    setCompanyInfo: store.setCompanyInfo,
    setCompanyDate: store.setCompanyDate,
  }),
);

const Next = BoundView(HeaderAction, {}, (store: BusinessInformationStore) => ({
  onPress: () => void store.saveCompanyInfo(),
}));
export const renderNext = () => <Next text="下一步" testID="businessInformation.header.next" />;
