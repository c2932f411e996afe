import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { noop } from '../noop';
import { theme } from '../theme';
import { SuccessIcon, WarningIcon } from './img/tip-icons';

const ICON_SIZE = 25;

export interface TipContainerProps {
  modal?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Lays a tip out: over a dimmed whole screen, or as a box above the middle of the screen. */
export function TipContainer({ modal = false, style, children }: TipContainerProps) {
  if (modal) {
    return (
      <View style={[styles.modalLayer, style]} testID="tip.container.modal">
        {children}
      </View>
    );
  }
  return (
    <View style={styles.plainLayer} pointerEvents="none" testID="tip.container.plain">
      <View style={styles.plainBox}>{children}</View>
    </View>
  );
}

export type TipIcon = 'success' | 'warning' | '' | ImageSourcePropType;

export interface TipProps {
  visible?: boolean;
  text?: string;
  icon?: TipIcon;
  modal?: boolean;
  /** How long the tip shows, in milliseconds. */
  time?: number;
  onTipDisappear?: () => void;
  style?: StyleProp<ViewStyle>;
}

function TipPicture({ icon }: { icon: TipIcon }) {
  if (icon === '' || icon === undefined || icon === null) return null;
  if (icon === 'success') return <SuccessIcon size={ICON_SIZE} />;
  if (icon === 'warning') return <WarningIcon size={ICON_SIZE} />;
  return <Image source={icon} style={styles.picture} testID="tip.icon.picture" />;
}

/**
 * A self-hiding overlay message. Every arrival of properties with `visible` set shows it
 * again and starts one more hide timer; earlier timers keep running, and each one that
 * fires hides the tip and reports it.
 */
export function Tip(props: TipProps) {
  const { text = '', icon = '', modal = false, style } = props;
  const [shown, setShown] = useState(false);
  const seenProps = useRef<TipProps | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (seenProps.current === props) return;
    seenProps.current = props;
    if (!props.visible) return;
    setShown(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShown(false);
      (latest.current.onTipDisappear ?? noop)();
    }, props.time ?? 2000);
    timers.current.add(timer);
  });

  // A tip that leaves the screen drops its pending timers and reports nothing more.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  if (!shown) return null;
  return (
    <TipContainer modal={modal} style={style}>
      <View style={styles.content} testID="tip.content">
        <TipPicture icon={icon} />
        {icon !== '' && <View style={styles.gap} />}
        <Text style={styles.text} numberOfLines={3}>
          {text}
        </Text>
      </View>
    </TipContainer>
  );
}

const styles = StyleSheet.create({
  modalLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: theme.screenHeight / 2 - 100,
    zIndex: 1000,
    alignItems: 'center',
  },
  plainBox: {
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 10,
    padding: 20,
    maxWidth: theme.screenWidth - 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: ICON_SIZE, height: ICON_SIZE },
  gap: { width: 5 },
  text: { color: '#fff', fontSize: 16, flexShrink: 1 },
});
