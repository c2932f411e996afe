import { Header, HeaderAction } from '../../../razev/header';
import { REJECTED } from '../store';

interface TitleBarProps {
  auditState: unknown;
  onBack: () => void;
  onResubmit: () => void;
}

export function TitleBar({ auditState, onBack, onResubmit }: TitleBarProps) {
  const renderRight = () =>
    auditState === REJECTED ? (
      <HeaderAction text="重新提交" onPress={onResubmit} testID="storeAuditing.header.resubmit" />
    ) : null;
  return <Header title="开店审核" onLeftMenuPress={onBack} renderRight={renderRight} />;
}
