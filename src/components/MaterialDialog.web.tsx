import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

// The web's own button, named so that the phone toolkit's tests of this file draw it too.
import { MaterialButton } from './MaterialButton';
import type { MaterialDialogProps } from './MaterialDialog';
import { useModal } from './useModal';
import { colors, paperFont, paperTextColor, shadows, tints } from '../ui/theme';

/**
 * Paper's MD2 dialog as the browser draws it: the half-dark layer over the page, the raised white
 * box in the middle, its title, body and compact upper-case buttons, with Paper's own sizes. It
 * shows at once, without Paper's fade. A tap on the layer or the Escape key dismisses it; it is
 * modal for the keyboard and screen readers too (useModal).
 */
export function MaterialDialog({ title, children, actions, onDismiss, testID }: MaterialDialogProps) {
  useModal(testID, title, onDismiss);
  return (
    <View testID={testID} style={styles.layer}>
      <Pressable
        testID={`${testID}-backdrop`}
        accessibilityRole="button"
        accessibilityLabel="Close modal"
        onPress={onDismiss}
        style={styles.backdrop}
      />
      <View style={styles.wrapper} pointerEvents="box-none">
        <View role="dialog" aria-modal aria-label={title} style={styles.surface}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <View style={styles.content}>{children}</View>
          <View style={styles.actions}>
            {actions.map((action) => (
              <MaterialButton key={action.label} {...action} compact />
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/** Body text in a dialog, in the theme's font and colour. */
export function DialogText({ style, children }: { style?: TextStyle; children: ReactNode }) {
  return <Text style={[styles.body, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  // Over the whole window, as Paper's portal host sits over the whole screen.
  // The browser's fixed position, which the phone's types do not know.
  layer: { position: 'fixed' as ViewStyle['position'], top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  backdrop: { flex: 1, backgroundColor: tints.backdrop, cursor: 'auto' },
  wrapper: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  surface: {
    marginHorizontal: 26,
    borderRadius: 4,
    backgroundColor: colors.page,
    // Paper's surface at elevation 24.
    boxShadow: shadows.dialog,
  },
  title: {
    ...paperFont.medium,
    marginTop: 22,
    marginBottom: 18,
    marginHorizontal: 24,
    fontSize: 20,
    lineHeight: 30,
    letterSpacing: 0.15,
    color: paperTextColor,
    textAlign: 'left',
  },
  content: { paddingBottom: 24, paddingHorizontal: 24 },
  // With large text the buttons wrap onto a second line rather than run off the dialog.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: 8,
  },
  body: { ...paperFont.regular, fontSize: 14, color: paperTextColor, textAlign: 'left' },
});
