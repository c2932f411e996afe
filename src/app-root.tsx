import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureRoot } from './platform/gesture-root';
import { appExit } from './platform/app-exit';
import { backButton } from './platform/back-handler';
import { closeTopScreen, createBackPressRule, SceneRouter } from './razev/router';
import { MessageBus } from './razev/screen/message-bus';
import { SimpleTip } from './razev/simple-tip';
import { type SceneEntry, sceneTable } from './scenes';
import { checkLogin, firstSceneKey } from './start-up';

const showTip = (text: unknown) => {
  if (typeof text === 'string') SimpleTip(text);
};

interface AppRootProps {
  /** The scene table; tests hand in their own. */
  scenes?: Record<string, SceneEntry>;
  /**
   * Start-up begun by the entry before React drew anything (`checkLogin()`), so that the stored
   * sign-in is read and the permission list requested while the views load (the browser) or
   * the root is drawn (the phone).
   */
  startUp?: Promise<void>;
  /** `startUp` has finished: the root's first frame holds the router already. */
  started?: boolean;
}

/** The app's root view: start-up, the scene router, the back button's last word, "app:tip". */
export function AppRoot({ scenes = sceneTable, startUp, started = false }: AppRootProps) {
  const [isInit, setInit] = useState(started);

  useEffect(() => {
    let mounted = true;
    void (startUp ?? checkLogin(scenes)).then(() => {
      if (mounted) setInit(true);
    });
    const _onBackAndroid = createBackPressRule({
      exitApp: () => appExit.exitApp(),
      tip: SimpleTip,
    });
    const removeBack = backButton.addListener(() => closeTopScreen() || _onBackAndroid());
    MessageBus.on('app:tip', showTip);
    return () => {
      mounted = false;
      removeBack();
      MessageBus.off('app:tip', showTip);
    };
  }, [scenes, startUp]);

  return (
    <View style={styles.root} testID="app.root">
      <GestureRoot style={styles.root}>
        {isInit ? <SceneRouter scenes={scenes} firstScene={firstSceneKey()} /> : null}
      </GestureRoot>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#F5FCFF' } });
