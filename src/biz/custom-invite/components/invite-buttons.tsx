import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FriendsIcon, MomentsIcon, SaveIcon } from './icons';

interface Props {
  onFriends(): void;
  onMoments(): void;
  onSave(): void;
  /** Text colour: dark on a white sheet, white over the dim layer. */
  color: string;
  testID: string;
}

function InviteButton(props: {
  icon: ReactNode;
  text: string;
  color: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.button} onPress={props.onPress} testID={props.testID}>
      {props.icon}
      <Text style={[styles.text, { color: props.color }]}>{props.text}</Text>
    </TouchableOpacity>
  );
}

/** The row "微信好友", "朋友圈", "保存到相册" under both forms of the invite card. */
export function InviteButtons({ onFriends, onMoments, onSave, color, testID }: Props) {
  return (
    <View style={styles.row}>
      <InviteButton
        icon={<FriendsIcon />}
        text="微信好友"
        color={color}
        onPress={onFriends}
        testID={`${testID}.friends`}
      />
      <InviteButton
        icon={<MomentsIcon />}
        text="朋友圈"
        color={color}
        onPress={onMoments}
        testID={`${testID}.moments`}
      />
      <InviteButton
        icon={<SaveIcon />}
        text="保存到相册"
        color={color}
        onPress={onSave}
        testID={`${testID}.save`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  text: { fontSize: 12, marginTop: 6 },
});
