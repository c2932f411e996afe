import { Map as ImmutableMap } from 'immutable';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Check } from '../../razev/check';
import { config } from '../../razev/config';
import { MessageBus } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { theme } from '../../razev/theme';
import { downloadPackage } from './download';
import { HeaderArt } from './header-art';
import { ReleaseNotes } from './release-notes';
import type { UpgradeModalPayload } from './types';
import { isOptionalUpdate, silenceVersion, UPGRADE_MODAL_EVENT } from './upgrade-check';

interface DialogState {
  modalVisible: boolean;
  upgradeInfo: ImmutableMap<string, unknown>;
  upgradeDesc: string;
  noticeChecked: boolean;
  startDownLoad: boolean;
}

const CLOSED: DialogState = {
  modalVisible: false,
  upgradeInfo: ImmutableMap(),
  upgradeDesc: '',
  noticeChecked: false,
  startDownLoad: false,
};

/**
 * The upgrade dialog, drawn over its screen while an announcement is open. It listens for
 * "upgrade-modal:visible" for as long as it exists; every open one receives the event.
 */
export function UpdateModal() {
  const [state, setState] = useState<DialogState>(CLOSED);

  useEffect(() => {
    const open = (payload: UpgradeModalPayload) =>
      setState((current) => ({
        ...current,
        upgradeInfo: payload.upgradeInfo,
        modalVisible: payload.modalVisible,
        upgradeDesc: payload.upgradeDesc,
        noticeChecked: false,
      }));
    MessageBus.on(UPGRADE_MODAL_EVENT, open);
    return () => MessageBus.off(UPGRADE_MODAL_EVENT, open);
  }, []);

  if (!state.modalVisible) return null;

  const latest = String(state.upgradeInfo.get('latestVersionHelper') ?? '');
  const optional = isOptionalUpdate(state.upgradeInfo.get('forceUpdateFlagHelper'));

  const putOff = () => {
    if (state.noticeChecked) silenceVersion(latest);
    setState((current) => ({ ...current, modalVisible: false }));
  };
  const update = () => {
    if (!downloadPackage(state.upgradeInfo.get('androidAddressHelper'))) {
      SimpleTip('下载地址无效');
      return;
    }
    setState((current) => ({ ...current, startDownLoad: true }));
  };
  const toggleNotice = (checked: boolean) =>
    setState((current) => ({ ...current, noticeChecked: checked }));

  return (
    <View style={styles.layer} testID="update-modal.layer">
      <View style={styles.box} testID="update-modal.box">
        <HeaderArt />
        <ReleaseNotes markup={state.upgradeDesc} />
        <View style={styles.versions}>
          <Text style={styles.version}>当前版本：V{config.COPY_VERSION}</Text>
          <Text style={styles.version}>最新版本：V{latest}</Text>
          {optional ? (
            <TouchableOpacity
              style={styles.notice}
              activeOpacity={0.8}
              onPress={() => toggleNotice(!state.noticeChecked)}
              testID="update-modal.notice.toggle"
            >
              <Check
                checked={state.noticeChecked}
                onCheck={toggleNotice}
                testID="update-modal.notice.check"
              />
              <Text style={styles.noticeText}>不再提醒</Text>
            </TouchableOpacity>
          ) : null}
          {state.startDownLoad ? <Text style={styles.downloading}>下载中...</Text> : null}
        </View>
        <View style={styles.actions}>
          {optional ? (
            <TouchableOpacity
              style={[styles.action, styles.later]}
              onPress={putOff}
              testID="update-modal.actions.later"
            >
              <Text style={styles.laterText}>暂不更新</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            style={styles.action}
            onPress={update}
            testID="update-modal.actions.now"
          >
            <Text style={styles.nowText}>立即更新</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: theme.screenWidth * 0.78,
    backgroundColor: '#fff',
    borderRadius: 8,
    overflow: 'hidden',
  },
  versions: { paddingHorizontal: 16, paddingBottom: 12 },
  version: { fontSize: 13, color: '#666', lineHeight: 20 },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  noticeText: { fontSize: 13, color: '#666', marginLeft: 6 },
  downloading: { fontSize: 13, color: theme.mainColor, marginTop: 8 },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ebebeb',
  },
  action: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  later: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#ebebeb' },
  laterText: { fontSize: 15, color: '#999' },
  nowText: { fontSize: 15, color: theme.mainColor },
});
