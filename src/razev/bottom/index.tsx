import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { checkMenu } from '../permission';
import { JyRouter } from '../router';
import { theme } from '../theme';
import { TABS } from './tabs';

export interface BottomProps {
  /** The text of the tab to highlight. */
  currTab?: string;
}

const CURRENT_COLOR = 'rgba(37, 58, 85, 1)';
const OTHER_COLOR = 'rgba(179, 179, 179, 1)';
const ICON_SIZE = 21;

/**
 * The main tab bar. Tabs are chosen by the permission codes held at each draw; a tap
 * replaces the whole stack with a new screen of the tab, the current tab included.
 */
export function Bottom({ currTab }: BottomProps) {
  const tabs = TABS.filter((tab) => checkMenu(tab.functions));
  const width = theme.screenWidth / tabs.length;
  return (
    <View style={styles.block}>
      <View style={styles.bar} testID="bottom.bar">
        {tabs.map(({ text, scene, Icon }) => {
          const current = text === currTab;
          return (
            <TouchableOpacity
              key={scene}
              activeOpacity={0.8}
              style={[styles.tab, { width }]}
              onPress={() => JyRouter.reset(scene)}
              testID={`bottom.bar.${scene}`}
              aria-selected={current}
            >
              <Icon size={ICON_SIZE} color={current ? theme.mainColor : OTHER_COLOR} />
              <Text style={[styles.text, { color: current ? CURRENT_COLOR : OTHER_COLOR }]}>
                {text}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 45 },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: theme.screenWidth,
    height: 47,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#e1e1e1',
  },
  tab: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 10, marginTop: 2 },
});
