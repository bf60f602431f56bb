import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

// The app's open modals, oldest first, on the one event thread. A modal under another is hidden from assistive
// technology: the browser's modal drops its dialog role then but keeps aria-modal, which no role-less element may carry.
let openLayers: readonly number[] = [];
let nextLayer = 1;
const listeners = new Set<() => void>();

function setLayers(layers: readonly number[]): void {
  openLayers = layers;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether this modal, while `open`, lies under one opened after it. */
export function useModalCovered(open: boolean): boolean {
  const [layer] = useState(() => nextLayer++);
  useLayoutEffect(() => {
    if (!open) return undefined;
    setLayers([...openLayers, layer]);
    return () => setLayers(openLayers.filter((held) => held !== layer));
  }, [layer, open]);
  return useSyncExternalStore(subscribe, () => openLayers.includes(layer) && openLayers[openLayers.length - 1] !== layer);
}

/**
 * What a modal passes as `aria-hidden`: covered, in the browser, where each modal is a separate part of the page. A
 * native modal is a window of its own, and hiding one would hide the modals opened inside it too.
 */
export function useHiddenUnderModal(open: boolean): boolean {
  const covered = useModalCovered(open);
  return covered && Platform.OS === 'web';
}
