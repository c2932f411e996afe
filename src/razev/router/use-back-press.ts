import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { backButton } from '../../platform/back-handler';

/**
 * Lets the screen drawing this hook take the hardware back press while it is the screen on
 * top; the listener answers true when it has handled the press. A screen opened above it
 * takes the press back to the usual rule until it closes.
 */
export function useBackPress(listener: () => boolean): void {
  const latest = useRef(listener);
  latest.current = listener;
  useFocusEffect(useCallback(() => backButton.addListener(() => latest.current()), []));
}
