import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from './theme';

/**
 * The test and review screens' white ground, inside the safe area but for its top, which their
 * bars reach under so that their light icons sit on red. Hold the screen's state in a child
 * component: its redraws then leave the safe area alone, which only ever takes the window's insets.
 */
export function SafeScreen({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen} edges={edges}>
      {children}
    </SafeAreaView>
  );
}

const edges = ['bottom', 'left', 'right'] as const;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.page } });
