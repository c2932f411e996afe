import { Header, HeaderAction } from '../../../razev/header';
import { AuthWrapper } from '../../../razev/permission';
import { BoundView, plainKey } from '../../../razev/screen';
import type { OnboardingStore } from '../store';
import type { StoreInfo } from '../types';
import { BasicInformationForm } from './components/basic-information-form';

const storeInfoQuery = plainKey<StoreInfo>('basicInformation.storeInfo', 'storeInfo');

interface TitleBarProps {
  isEdit: boolean;
  isPass: boolean;
  onBack: () => void;
  onSave: () => void;
  onEdit: () => void;
}

/** The title bar; its right control goes on, edits or saves by the form's mode. */
function TitleBar({ isEdit, isPass, onBack, onSave, onEdit }: TitleBarProps) {
  const renderRight = () => {
    if (!isPass) {
      return <HeaderAction text="下一步" onPress={onSave} testID="basicInformation.header.next" />;
    }
    return (
      <AuthWrapper functionName="f_storeInfo_0">
        {isEdit ? (
          <HeaderAction text="保存" onPress={onSave} testID="basicInformation.header.save" />
        ) : (
          <HeaderAction text="编辑" onPress={onEdit} testID="basicInformation.header.edit" />
        )}
      </AuthWrapper>
    );
  };
  return (
    <Header
      title={isPass ? '店铺资料' : '基本信息'}
      onLeftMenuPress={onBack}
      renderRight={renderRight}
    />
  );
}

export const BoundTitleBar = BoundView(
  TitleBar,
  { isEdit: 'isEdit', isPass: 'isPass' },
  (store: OnboardingStore) => ({
    onBack: () => void store.onBack(),
    onSave: () => void store.onSaveStoreInfo(),
    onEdit: store.onStoreInfoEdit,
  }),
);

const Form = BoundView(
  BasicInformationForm,
  { isEdit: 'isEdit', isPass: 'isPass', storeInfo: storeInfoQuery },
  (store: OnboardingStore) => ({ setStoreInfo: store.setStoreInfo }),
);

/** An approved store's information is shown only to "f_storeInfo_0". */
function GuardedForm({ isPass }: { isPass: boolean }) {
  if (!isPass) return <Form />;
  return (
    <AuthWrapper functionName="f_storeInfo_0" isList>
      <Form />
    </AuthWrapper>
  );
}

export const BoundBody = BoundView(GuardedForm, { isPass: 'isPass' });
