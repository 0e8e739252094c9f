import { useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Snackbar } from 'react-native-paper';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { space, useScheme } from '../theme';
import { useModalFocus } from './use-modal-focus';
import { AppText } from '../widgets/app-text';
import { contentColumnWidth, panelWidth, useWideWindow } from '../widgets/content-column';

/**
 * Sheets, dialogs and snack bars open through plain functions that return promises, and are drawn
 * by the one `OverlayHost` under the root (React Native's `Alert` does nothing on the web).
 */
interface OverlayEntry {
  readonly id: number;
  readonly render: () => ReactNode;
}

interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
}

interface OverlayState {
  readonly entries: readonly OverlayEntry[];
  readonly snackBar: SnackBarEntry | null;
}

const overlayStore = createStore<OverlayState>()(() => ({ entries: [], snackBar: null }));
let nextId = 1;

/**
 * Shows an overlay until it calls `close`; the promise settles with the value it closed with
 * (undefined when it was dismissed without one).
 */
export function showOverlay<T>(render: (close: (value?: T) => void) => ReactNode): Promise<T | undefined> {
  const id = nextId++;
  return new Promise((resolve) => {
    const close = (value?: T) => {
      overlayStore.setState((state) => ({ entries: state.entries.filter((entry) => entry.id !== id) }));
      resolve(value);
    };
    overlayStore.setState((state) => ({ entries: [...state.entries, { id, render: () => render(close) }] }));
  });
}

/** Shows one message at the bottom of the screen, replacing any message still shown. */
export function showSnackBar(message: string, durationMs = 4000): void {
  overlayStore.setState({ snackBar: { id: nextId++, message, durationMs } });
}

function hideSnackBar(id: number): void {
  overlayStore.setState((state) => (state.snackBar?.id === id ? { snackBar: null } : state));
}

export interface ConfirmOptions {
  readonly title: string;
  readonly message: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /** The confirming button's colour, e.g. the error colour for an action that cannot be undone. */
  readonly confirmColor?: string;
}

/** A two-button dialog: true only when the customer chose the confirming action. */
export async function confirm(options: ConfirmOptions): Promise<boolean> {
  const answer = await showOverlay<boolean>((close) => <ConfirmDialog {...options} onClose={close} />);
  return answer === true;
}

function ConfirmDialog({ title, message, cancelLabel, confirmLabel, confirmColor, onClose }: ConfirmOptions & { onClose: (value?: boolean) => void }) {
  const { presets } = useScheme();
  const [visible, setVisible] = useState(true);
  const box = useRef<ComponentRef<typeof View>>(null);
  const wide = useWideWindow();
  const close = (value: boolean) => {
    setVisible(false);
    onClose(value);
  };
  // The keyboard stays in the dialog until it is answered; Escape answers no.
  useModalFocus(box, () => close(false));
  return (
    <Dialog visible={visible} onDismiss={() => close(false)} style={[presets.dialogStyles.container, wide && styles.panel]}>
      <View ref={box} role="alertdialog" aria-modal aria-label={title}>
        <AppText style={[presets.dialogStyles.title, styles.title]} role="heading">
          {title}
        </AppText>
        <Dialog.Content>
          <AppText style={presets.dialogStyles.content}>{message}</AppText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button {...presets.textButtonProps} onPress={() => close(false)}>
            {cancelLabel}
          </Button>
          <Button mode="contained" buttonColor={confirmColor} onPress={() => close(true)}>
            {confirmLabel}
          </Button>
        </Dialog.Actions>
      </View>
    </Dialog>
  );
}

/** Draws the open overlays; placed once under the root's providers. */
export function OverlayHost() {
  const { presets } = useScheme();
  const wide = useWideWindow();
  const entries = useStore(overlayStore, (state) => state.entries);
  const snackBar = useStore(overlayStore, (state) => state.snackBar);
  return (
    <Portal>
      {entries.map((entry) => (
        <OverlaySlot key={entry.id} entry={entry} />
      ))}
      {snackBar && (
        <Snackbar
          key={snackBar.id}
          visible
          style={presets.snackBarStyles.container}
          // Over the content column in a wide window, rather than across the whole of it.
          wrapperStyle={wide ? styles.columnSnackBar : undefined}
          testID="snack-bar"
          duration={snackBar.durationMs}
          onDismiss={() => hideSnackBar(snackBar.id)}
        >
          <AppText style={presets.snackBarStyles.text}>{snackBar.message}</AppText>
        </Snackbar>
      )}
    </Portal>
  );
}

function OverlaySlot({ entry }: { entry: OverlayEntry }) {
  return <>{entry.render()}</>;
}

/** Closes everything; for tests and for a new signed-in customer. */
export function resetOverlays(): void {
  overlayStore.setState({ entries: [], snackBar: null });
}

const styles = StyleSheet.create({
  // A phone's dialog spans the window less Paper's margins; a wider window's is a centred panel.
  panel: { width: panelWidth, alignSelf: 'center' },
  columnSnackBar: { left: 0, right: 0, marginHorizontal: 'auto', maxWidth: contentColumnWidth },
  title: { marginHorizontal: space.xxl, marginTop: space.xxl, marginBottom: space.lg },
});
