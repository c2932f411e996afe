import type { Map as ImmutableMap } from 'immutable';
import { StyleSheet, View } from 'react-native';
import { DatePicker } from '../../../razev/date-picker';
import { Header, HeaderAction } from '../../../razev/header';
import { BoundView, StateQuery, screen } from '../../../razev/screen';
import { OnboardingStore } from '../store';
import { CompanyEdit } from './components/company-edit';
import { CompanyView } from './components/company-view';

/** The company step: its own store instance, which loads the company record on opening. */
class BusinessInformationStore extends OnboardingStore {
  override init(): Promise<void> {
    return this.fetchCompanyInfo(this.props.isEdit === true);
  }
}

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

const Body = BoundView(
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
const renderNext = () => <Next text="下一步" testID="businessInformation.header.next" />;

function BusinessInformation() {
  return (
    <View style={styles.page} testID="businessInformation.page">
      <Header title="工商信息" renderRight={renderNext} />
      <Body />
      <DatePicker />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });

export default screen(BusinessInformationStore, BusinessInformation);
