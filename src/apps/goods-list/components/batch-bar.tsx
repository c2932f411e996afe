import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AuthWrapper } from '../../../razev/permission';
import { theme } from '../../../razev/theme';
import { CateIcon, DeleteIcon, SaleIcon } from './icons';

export interface BatchBarProps {
  isSpuTab: boolean;
  onDelete: () => void;
  onCategory: () => void;
  onOffSale: () => void;
  onOnSale: () => void;
}

function Button({
  text,
  icon,
  onPress,
  testID,
}: {
  text: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
      {icon}
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The edit mode's bar over the foot of the list: each button under its permission. */
export function BatchBar({ isSpuTab, onDelete, onCategory, onOffSale, onOnSale }: BatchBarProps) {
  return (
    <View style={styles.bar} testID="goodList.batch">
      <AuthWrapper functionName="f_goods_6">
        <Button
          text="删除"
          icon={<DeleteIcon />}
          onPress={onDelete}
          testID="goodList.batch.delete"
        />
      </AuthWrapper>
      {isSpuTab && (
        <AuthWrapper functionName="f_goods_sku_edit_2">
          <Button
            text="分类"
            icon={<CateIcon />}
            onPress={onCategory}
            testID="goodList.batch.category"
          />
        </AuthWrapper>
      )}
      <AuthWrapper functionName="f_goods_up_down">
        <Button
          text="下架"
          icon={<SaleIcon up={false} />}
          onPress={onOffSale}
          testID="goodList.batch.off"
        />
        <Button text="上架" icon={<SaleIcon up />} onPress={onOnSale} testID="goodList.batch.on" />
      </AuthWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: theme.screenWidth,
    height: 47,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#e1e1e1',
  },
  button: { height: 47, paddingHorizontal: 25, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 10, color: '#999', marginTop: 2 },
});
