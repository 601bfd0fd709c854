/*
 * Draws a search box whose text belongs to the parent: each edit goes out through onChangeText and
 * comes back as value. The focus alone is kept here, to switch the outline between its two looks.
 * While value is non-empty, a clear button stands after the input; pressing it reports an empty
 * text and returns the focus to the input.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { LightTouchable } from '../../ui/LightTouchable';
import { colors, handbookColors, primaryColor } from '../../ui/theme';

interface SearchFieldProps {
  /**
   * Not trimmed here: a single space already brings up the clear button, though HandbookContents
   * does not search for it.
   */
  value: string;
  /**
   * Called with the whole text, and with '' when the clear button is pressed.
   */
  onChangeText: (text: string) => void;
  /**
   * Can run many times, as the focus may leave and return, so the handler must bear repeats.
   */
  onFocus: () => void;
}

/**
 * Both the placeholder and the accessible name: the placeholder goes once there is text, the name
 * stays.
 */
const label = 'Search the handbook';

/** Material's outlined field: a grey outline at rest, the primary colour and a thicker line in focus. */
export function SearchField({ value, onChangeText, onFocus }: SearchFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  return (
    <View accessibilityRole="search" style={styles.bar}>
      <View style={[styles.field, focused ? styles.focused : styles.resting]}>
        <TextInput
          ref={input}
          role="searchbox"
          accessibilityLabel={label}
          placeholder={label}
          placeholderTextColor={handbookColors.muted}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => {
            // This handler takes the input's one onFocus slot, so the parent's has to be called
            // from it.
            setFocused(true);
            onFocus();
          }}
          onBlur={() => setFocused(false)}
          inputMode="search"
          enterKeyHint="search"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        {value ? (
          <View style={styles.clearBox}>
            <LightTouchable
              role="button"
              accessibilityLabel="Clear the search"
              onPress={() => {
                // With value empty the button itself is removed, so the focus moves to the input,
                // ready for the next query.
                onChangeText('');
                input.current?.focus();
              }}
              rippleColor={handbookColors.pressed}
              hoverColor={handbookColors.hover}
              rippleRadius={20}
              borderless
              style={styles.clear}
            >
              <MaterialIcons name="close" size={24} color={handbookColors.muted} aria-hidden />
            </LightTouchable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: handbookColors.divider,
    backgroundColor: colors.page,
  },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderRadius: 4 },
  // The focused line is one thicker: the resting field keeps that one as margin, so nothing moves.
  resting: { borderWidth: 1, borderColor: handbookColors.outline, margin: 1 },
  focused: { borderWidth: 2, borderColor: primaryColor },
  input: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 17,
    color: handbookColors.text,
    // The field's own outline shows the focus; the browser's ring would be a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clearBox: { width: 40, height: 40, marginRight: 4 },
  clear: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
});
