import { Header, HeaderAction } from '../../../razev/header';

export interface TitleBarProps {
  isBatch: boolean;
  setBatchOperation: (isBatch: boolean) => void;
}

/** "商品库" with the switch of batch mode at the right. */
export function TitleBar({ isBatch, setBatchOperation }: TitleBarProps) {
  return (
    <Header
      title="商品库"
      renderRight={() => (
        <HeaderAction
          text={isBatch ? '完成' : '批量'}
          onPress={() => setBatchOperation(!isBatch)}
          testID="goodStandardList.header.batch"
        />
      )}
    />
  );
}
