import { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MarketingLabel, type MarketingLabelProps } from '../../../biz/marketing-label';
import { Check } from '../../../razev/check';
import { JYImage } from '../../../razev/image';
import { JyRouter } from '../../../razev/router';
import { StatusPill, stockText } from '../../../biz/goods-status';
import { MoreIcon } from './icons';
import { textOf } from '../../../razev/utils';

export type GoodsRow = Record<string, unknown>;

export interface RowProps {
  row: GoodsRow;
  index: number;
  isEdit: boolean;
  onCheck: (id: string) => void;
  /** Opens or closes the row's menu at the row's height on the screen. */
  onMore: (position: number, id: string) => void;
}

const text = (value: unknown) => textOf(value);
const labelList = (value: unknown) => (Array.isArray(value) ? value : []);

// Rows are about 120 points apart; a press without a page position falls back to that.
const ROW_PITCH = 120;
const positionOf = (event: GestureResponderEvent, index: number) => {
  const y = event?.nativeEvent?.pageY;
  return typeof y === 'number' && y > 0 ? y : 100 + (index + 1) * ROW_PITCH;
};

function More({
  id,
  index,
  onMore,
  testID,
}: {
  id: string;
  index: number;
  onMore: RowProps['onMore'];
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.more}
      onPress={(event) => onMore(positionOf(event, index), id)}
      hitSlop={10}
      testID={testID}
    >
      <MoreIcon />
    </TouchableOpacity>
  );
}

function EditCheck({
  row,
  id,
  isEdit,
  onCheck,
  testID,
}: {
  row: GoodsRow;
  id: string;
  isEdit: boolean;
  onCheck: (id: string) => void;
  testID: string;
}) {
  if (!isEdit) return null;
  return (
    <View style={styles.check}>
      <Check
        checked={row.checked === true}
        disable={row.auditStatus === 0}
        onCheck={() => onCheck(id)}
        testID={testID}
      />
    </View>
  );
}

function Line({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  const shown = text(value);
  if (shown === '') return null;
  return (
    <Text style={styles.line} numberOfLines={1} testID={testID}>
      {label}
      {shown}
    </Text>
  );
}

/** One SKU: a tap opens its detail, in edit mode too. */
// A row draws again only when its own record or the edit mode changes: appending a page or
// scrolling does not redraw the rows already shown.
export const SkuRow = memo(function SkuRow({ row, index, isEdit, onCheck, onMore }: RowProps) {
  const id = text(row.goodsInfoId);
  const base = `goodList.skus.row.${id}`;
  const marketPrice = row.marketPrice;
  const labels: MarketingLabelProps = {
    marketingLabels: labelList(row.marketingLabels),
    couponLabels: labelList(row.couponLabels),
  };
  const hasLabels = labels.marketingLabels?.length || labels.couponLabels?.length;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => JyRouter.to('goodsDetail', { skuId: row.goodsInfoId })}
      testID={base}
    >
      <EditCheck row={row} id={id} isEdit={isEdit} onCheck={onCheck} testID={`${base}.check`} />
      <JYImage src={text(row.goodsInfoImg)} style={styles.picture} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {text(row.goodsInfoName)}
        </Text>
        {marketPrice !== undefined &&
        marketPrice !== null &&
        marketPrice !== 0 &&
        marketPrice !== '' ? (
          <Line label="市场价：￥" value={marketPrice} testID={`${base}.marketPrice`} />
        ) : null}
        <Line label="规格：" value={row.specText} testID={`${base}.spec`} />
        <Line label="单位：" value={row.goodsUnit} testID={`${base}.unit`} />
        <Line label="包装：" value={row.erpPackaging} testID={`${base}.packaging`} />
        <Text style={styles.line} testID={`${base}.stock`}>
          {stockText(row)}
        </Text>
        {hasLabels ? (
          <View style={styles.labels} testID={`${base}.labels`}>
            <MarketingLabel {...labels} />
          </View>
        ) : null}
        <StatusPill text={row.statusStr} testID={`${base}.status`} />
      </View>
      <More id={id} index={index} onMore={onMore} testID={`${base}.more`} />
    </TouchableOpacity>
  );
});

/** One SPU: nothing opens from the row itself. */
export const SpuRow = memo(function SpuRow({ row, index, isEdit, onCheck, onMore }: RowProps) {
  const id = text(row.goodsId);
  const base = `goodList.spus.row.${id}`;
  const skuCount = Array.isArray(row.goodsInfoIds) ? row.goodsInfoIds.length : 0;
  return (
    <View style={styles.row} testID={base}>
      <EditCheck row={row} id={id} isEdit={isEdit} onCheck={onCheck} testID={`${base}.check`} />
      <JYImage src={text(row.goodsImg)} style={styles.picture} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {text(row.goodsName)}
        </Text>
        <Text style={styles.spuLine} numberOfLines={1} testID={`${base}.specs`}>
          {`${skuCount}种规格`}
        </Text>
        <Text style={styles.spuLine} numberOfLines={1} testID={`${base}.registerCode`}>
          {text(row.registerCode)}
        </Text>
        <Text style={styles.spuLine} numberOfLines={1} testID={`${base}.manufacturer`}>
          {text(row.manufacturer)}
        </Text>
        <StatusPill text={row.statusStr} testID={`${base}.status`} />
      </View>
      <More id={id} index={index} onMore={onMore} testID={`${base}.more`} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: '#fff',
    marginBottom: 1,
  },
  check: { marginRight: 10 },
  picture: {
    width: 100,
    height: 100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ebebeb',
  },
  column: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  name: { fontSize: 14, color: '#000', marginBottom: 3 },
  line: { fontSize: 13, color: '#333', lineHeight: 16, height: 16 },
  spuLine: { fontSize: 13, color: '#333', marginTop: 3, minHeight: 16 },
  labels: { height: 20, flexDirection: 'row', alignItems: 'center' },
  more: { alignSelf: 'flex-end', paddingLeft: 8, paddingVertical: 6 },
});
