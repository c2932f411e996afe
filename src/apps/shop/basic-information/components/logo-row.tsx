import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RemoveMark } from '../../../../biz/picture-row';
import { DefaultShopPicture } from '../../../../biz/shop-picture';
import { JYImage } from '../../../../razev/image';
import { checkAuth } from '../../../../razev/permission';
import { rowStyles } from '../../../../razev/form/row-styles';
import { JyUpload } from '../../../../razev/upload';

interface Props {
  isEdit: boolean;
  storeLogo: string;
  onChange: (url: string) => void;
}

const LOGO_SIZE = 70;
/** An approved store's logo may be at most 1 MB. */
const LOGO_LIMIT_MB = 1;

/** The store's logo row: shown to "f_basicSetting_0", changed with "f_basicSetting_1". */
export function LogoRow({ isEdit, storeLogo, onChange }: Props) {
  if (!checkAuth('f_basicSetting_0')) return null;
  const changeable = isEdit && checkAuth('f_basicSetting_1');
  let body: ReactNode;
  if (changeable && !storeLogo) {
    body = (
      <JyUpload
        size={LOGO_LIMIT_MB}
        onChange={(url) => onChange(typeof url === 'string' ? url : '')}
      />
    );
  } else if (storeLogo) {
    body = (
      <View>
        <JYImage src={storeLogo} zoom style={styles.logo} testID="basicInformation.logo.picture" />
        {changeable && (
          <RemoveMark onPress={() => onChange('')} testID="basicInformation.logo.remove" />
        )}
      </View>
    );
  } else {
    body = <DefaultShopPicture size={LOGO_SIZE} testID="basicInformation.logo.default" />;
  }
  return (
    <View style={[rowStyles.row, styles.row]} testID="basicInformation.logo">
      <Text style={[rowStyles.label, styles.label]}>店铺logo</Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  label: { flex: 1 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
