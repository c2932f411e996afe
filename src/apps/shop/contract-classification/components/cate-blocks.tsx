import { Text, View } from 'react-native';
import { blockStyles, ContractHead } from '../../components/contract-head';
import { PictureRow } from '../../../../biz/picture-row';
import type { ContractCate } from '../../types';

/** Pictures a category takes at most. */
export const CATE_PICTURE_LIMIT = 10;

/** The rate shown: the store's own, else the platform's (a rate of 0 is a rate). */
export function rateOf(cate: ContractCate): string {
  const rate = cate.cateRate ?? cate.platformCateRate;
  return rate === undefined || rate === null ? '' : String(rate);
}

interface Props {
  isEdit: boolean;
  cateList: ContractCate[];
  openPicker: () => void;
  setAuthImage: (cateId: number | string, url: string) => void;
  delAuthImage: (cateId: number | string, index: number) => void;
  openPreview: (cateId: number | string, index: number) => void;
}

export function CateBlocks({ isEdit, cateList, openPicker, ...actions }: Props) {
  return (
    <View>
      <ContractHead
        notice="建议上传签约分类的经营资质，以提高审核通过的几率，仅限jpg、jpeg、png、gif，不超过2M，最多上传10张"
        title="签约类目"
        count={cateList.length}
        isEdit={isEdit}
        onSelect={openPicker}
        screen="contractClassification"
      />
      {cateList.map((cate) => (
        <View style={blockStyles.block} key={String(cate.cateId)}>
          <Text style={blockStyles.name} testID={`contractClassification.cate.${cate.cateId}`}>
            {`${cate.cateName}  扣率${rateOf(cate)}% `}
          </Text>
          <PictureRow
            pictures={cate.qualificationPics}
            limit={CATE_PICTURE_LIMIT}
            isEdit={isEdit}
            onAdd={(url) => actions.setAuthImage(cate.cateId, url)}
            onRemove={(index) => actions.delAuthImage(cate.cateId, index)}
            onOpen={(index) => actions.openPreview(cate.cateId, index)}
            testID={`contractClassification.pictures.${cate.cateId}`}
          />
        </View>
      ))}
    </View>
  );
}
