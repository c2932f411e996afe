import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { noop } from '../noop';
import { theme } from '../theme';
import { useCloseOnBack } from './close-on-back';
import { recordScrollOffset } from './scroll-offset';
import { MASK_COLOR } from './dimmed-layer';

export interface JyModalButton {
  text: string;
  onPress: () => void;
}

export interface JyModalProps {
  visible?: boolean;
  title?: string;
  /** The footer row, in list order; screens put "取消" first. */
  footer?: JyModalButton[];
  /**
   * The system's request to close (the phone's back button); without it the back button
   * runs the first of two or more footer buttons, "取消" by the house rule.
   */
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * A dialog frame over a dimmed screen. It never closes itself: a tap on the mask does
 * nothing and a footer button runs only its own `onPress`; the screen hides the dialog by
 * drawing it with `visible` false. While it shows, the back button asks it to close and
 * leaves the screen beneath alone.
 */
export function JyModal({
  visible = false,
  title = '',
  footer = [],
  onClose,
  children,
}: JyModalProps) {
  const close = onClose ?? (footer.length > 1 ? footer[0].onPress : undefined);
  useCloseOnBack(visible, close);
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close ?? noop}>
      <KeyboardAvoidingView style={styles.mask} behavior="padding" testID="modal.mask">
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          onScroll={recordScrollOffset}
          scrollEventThrottle={16}
        >
          <View style={styles.box} testID="modal.box">
            {title !== '' && (
              <Text style={styles.title} testID="modal.box.title">
                {title}
              </Text>
            )}
            <View style={styles.body}>{children}</View>
            {footer.length > 0 && (
              <View style={styles.footer}>
                {footer.map((button, index) => (
                  <TouchableOpacity
                    key={button.text}
                    style={[styles.footerButton, index > 0 && styles.footerDivider]}
                    onPress={button.onPress}
                    testID={`modal.footer.${index}`}
                  >
                    <Text
                      style={[styles.footerText, index === footer.length - 1 && styles.footerMain]}
                    >
                      {button.text}
                    </Text>
                  </TouchableOpacity>
                ))}
              </View>
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: MASK_COLOR },
  scrollContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
  },
  box: {
    width: Math.min(theme.screenWidth - 50, 320),
    backgroundColor: '#fff',
    borderRadius: 7,
    overflow: 'hidden',
  },
  title: {
    fontSize: 18,
    color: '#000',
    textAlign: 'center',
    paddingTop: 20,
    paddingHorizontal: 15,
  },
  body: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 20 },
  footer: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  footerButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  footerDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  footerText: { fontSize: 17, color: '#333' },
  footerMain: { color: theme.mainColor },
});
