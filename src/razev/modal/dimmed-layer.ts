import { StyleSheet } from 'react-native';

/** The dimming behind every dialog, sheet and popup of the app. */
export const MASK_COLOR = 'rgba(0,0,0,0.4)';

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export const dimmedLayer = StyleSheet.create({
  /** Covers the screen, dimmed. */
  mask: { ...fill, backgroundColor: MASK_COLOR },
  /** Covers the screen, dimmed, above the screen's own views, with its content centred. */
  centred: {
    ...fill,
    backgroundColor: MASK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
});
