import { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { BarcodeCamera, type CameraTrouble } from '../../../platform/barcode-camera';
import { type HandBack, JyRouter, useSceneKey } from '../../../razev/router';
import { theme } from '../../../razev/theme';

/** What the scanner hands back: the code read, for the row it was opened for. */
export interface ScannedCode {
  code: string;
  index?: number;
}

declare module '../../../razev/router/scene-entry' {
  interface SceneResultList {
    cameraPage: ScannedCode;
  }
}

export interface CameraPageProps {
  /** The row of step two that the code is for; handed back unchanged. */
  index?: number;
}

/** The scan frame: 250 of every 375 points of the screen's width. */
const FRAME_SIDE = (theme.screenWidth * 250) / 375;

const TROUBLE_NOTE: Record<CameraTrouble, string> = {
  refused: '没有相机权限，无法扫描条形码，请在系统设置中允许使用相机',
  missing: '没有可用的相机，无法扫描条形码',
};

/** The goods editor's plus, turned a quarter of the way: the white close cross. */
function CloseCross() {
  return (
    <View style={styles.turned}>
      <Svg width={26} height={26} viewBox="0 0 26 26">
        <Path d="M13 3v20M3 13h20" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** "扫描条形码": the camera reads a goods barcode; "确定" hands it to its row of step two. */
export default function CameraPage({ index }: CameraPageProps) {
  const sceneKey = useSceneKey();
  const [code, setCode] = useState<string | null>(null);
  const [trouble, setTrouble] = useState<CameraTrouble | null>(null);
  // The same code read again is no news; setState with an equal value draws nothing.
  const onRead = useCallback((read: string) => setCode(read), []);
  const onUnavailable = useCallback((why: CameraTrouble) => setTrouble(why), []);
  const close = () => JyRouter.pop(null, sceneKey);
  // With a reload: step two takes it as a new read, even of a code it had before.
  const confirm = () => {
    if (code === null) return;
    const scanned: HandBack<'cameraPage'> = { code, index };
    JyRouter.popAndReload(scanned, sceneKey);
  };

  return (
    <View style={styles.page} testID="cameraPage">
      <BarcodeCamera
        style={StyleSheet.absoluteFill}
        onRead={onRead}
        onUnavailable={onUnavailable}
        testID="cameraPage.camera"
      />
      <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="none" />
      <View style={styles.center} pointerEvents="box-none">
        {trouble !== null ? (
          <Text style={styles.note} testID="cameraPage.trouble">
            {TROUBLE_NOTE[trouble]}
          </Text>
        ) : (
          <>
            <View style={styles.label}>
              <Text style={styles.labelText}>对准商品条形码</Text>
            </View>
            <View style={styles.frame} testID="cameraPage.frame" />
            {code !== null && (
              <View style={[styles.label, styles.result]} testID="cameraPage.result">
                <Text
                  style={styles.labelText}
                  testID="cameraPage.result.code"
                >{`扫描结果：${code}`}</Text>
                <TouchableOpacity
                  style={styles.confirm}
                  onPress={confirm}
                  testID="cameraPage.confirm"
                >
                  <Text style={styles.confirmText}>确定</Text>
                </TouchableOpacity>
              </View>
            )}
          </>
        )}
      </View>
      <TouchableOpacity style={styles.close} onPress={close} hitSlop={10} testID="cameraPage.close">
        <CloseCross />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  veil: { backgroundColor: 'rgba(0,0,0,0.2)' },
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 16,
    paddingHorizontal: 14,
    minHeight: 32,
  },
  labelText: { color: '#fff', fontSize: 14 },
  frame: {
    width: FRAME_SIDE,
    height: FRAME_SIDE,
    marginVertical: 20,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.85)',
  },
  result: { paddingRight: 4 },
  confirm: {
    marginLeft: 10,
    backgroundColor: theme.mainColor,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  confirmText: { color: '#fff', fontSize: 14 },
  note: { color: '#fff', fontSize: 14, lineHeight: 22, textAlign: 'center', paddingHorizontal: 40 },
  close: { position: 'absolute', top: 50, left: 20 },
  turned: { transform: [{ rotate: '45deg' }] },
});
