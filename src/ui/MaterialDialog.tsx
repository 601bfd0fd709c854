import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { MaterialButton, type MaterialButtonProps } from './MaterialButton';
import { useModal } from '../web/useModal';

export interface MaterialDialogProps {
  title: string;
  children: ReactNode;
  /** The buttons of the action row, left to right. */
  actions: MaterialButtonProps[];
  /** A tap beside the dialog, or the system's back. */
  onDismiss: () => void;
  /** Also how the page finds the dialog to make it modal in a browser. */
  testID: string;
}

/** Paper's MD2 dialog over its screen, on phones. */
export function MaterialDialog({ title, children, actions, onDismiss, testID }: MaterialDialogProps) {
  useModal(testID, title, onDismiss);
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss} testID={testID}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>{children}</Dialog.Content>
        {/* With large text the buttons wrap onto a second line rather than run off the dialog. */}
        <Dialog.Actions style={styles.actions}>
          {actions.map((action) => (
            <MaterialButton key={action.label} {...action} />
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/** Body text in a dialog, in the theme's font and colour. */
export function DialogText({ style, children }: { style?: TextStyle; children: ReactNode }) {
  return <Text style={style}>{children}</Text>;
}

const styles = StyleSheet.create({ actions: { flexWrap: 'wrap' } });
