import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MaterialIconName } from './appBarHeader';
import { withoutFocusOutline } from './focusOutline';
import type { TextController } from './textController';

/** The most suggestions shown under a field. */
export const MAX_SUGGESTIONS = 5;

/**
 * How long the list stays drawn after the field has lost the focus or a row has been let go, for
 * the press that follows. In a browser a press on a row takes the focus from the field first, and
 * the row's press arrives only after the button or finger has come up; a list that closed on the
 * blur would be gone by then and the press lost.
 */
const PRESS_GRACE_MS = 250;

/**
 * The suggestions for `text`: the items whose name, lower-cased, begins with the text, lower-cased
 * and not trimmed; sorted by name code unit by code unit (so capitals come first); at most five.
 * Items without a name never match. An empty text has no suggestions.
 */
export function suggestionsFor<T>(items: readonly T[], nameOf: (item: T) => string | null, text: string): T[] {
  if (text.length === 0) return [];
  const typed = text.toLowerCase();
  const matches: { item: T; name: string }[] = [];
  for (const item of items) {
    const name = nameOf(item);
    if (name !== null && name.toLowerCase().startsWith(typed)) matches.push({ item, name });
  }
  // Plain `<` compares UTF-16 code units, which is the order wanted; the sort is stable.
  matches.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return matches.slice(0, MAX_SUGGESTIONS).map((match) => match.item);
}

/**
 * A value picked from a field's suggestions (a city's code, say) that holds only while the field
 * still shows the picked name: any other text in the field drops it.
 */
export function usePickWhileShown() {
  const [pick] = useState(() => {
    let value = '';
    let shownName: string | null = null;
    return {
      value: () => value,
      picked(pickedValue: string, name: string) {
        value = pickedValue;
        shownName = name;
      },
      textChanged(text: string) {
        if (text === shownName) return;
        shownName = null;
        value = '';
      },
    };
  });
  return pick;
}

export type AutocompleteFieldProps<T> = {
  /** The entries to suggest, read at each redraw. */
  items: readonly T[];
  /** The text an entry is shown, matched and sorted by; null never matches. */
  nameOf: (item: T) => string | null;
  /** Runs after a picked entry's name has been put in the field and the field has lost the focus. */
  onPick: (item: T) => void;
  /** Holds the field's text. */
  controller: TextController;
  /** Called with the new text each time the user changes it (not when a suggestion is picked). */
  onChangeText?: (text: string) => void;
  /** The Material icon in front of the field. */
  icon: MaterialIconName;
  /** Shown while the field is empty; also the field's accessibility label. */
  hint: string;
  textSize?: number;
  textColor?: string;
  hintColor?: string;
  iconColor?: string;
  iconSize?: number;
  /** The space round each suggestion's name; 16 at the sides and 10 above and below unless given. */
  suggestionPadding?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * An underlined text field with a leading icon that offers, while it has the focus, the entries
 * whose names begin with what has been typed, in a list under it. Tapping an entry puts its name
 * in the field, closes the keyboard and the list, and runs `onPick`. The keyboard's done key only
 * closes the keyboard and the list.
 */
export function AutocompleteField<T>({
  items,
  nameOf,
  onPick,
  controller,
  onChangeText,
  icon,
  hint,
  textSize = 16,
  textColor = 'black',
  hintColor = 'black',
  iconColor = 'black',
  iconSize = 24,
  suggestionPadding,
  style,
}: AutocompleteFieldProps<T>) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The list is kept for a press on a row that is under way (see PRESS_GRACE_MS).
  const [kept, setKept] = useState(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The field is being left on purpose (a pick, the done key): its blur keeps nothing.
  const closing = useRef(false);

  const cancelRelease = () => {
    if (releaseTimer.current !== null) clearTimeout(releaseTimer.current);
    releaseTimer.current = null;
  };
  useEffect(() => cancelRelease, []);

  const keep = () => {
    cancelRelease();
    setKept(true);
  };
  const releaseSoon = () => {
    cancelRelease();
    releaseTimer.current = setTimeout(() => {
      releaseTimer.current = null;
      setKept(false);
    }, PRESS_GRACE_MS);
  };
  const close = () => {
    closing.current = true;
    cancelRelease();
    setKept(false);
    setFocused(false);
    input.current?.blur();
  };

  const onFocus = () => {
    closing.current = false;
    setFocused(true);
  };
  const onBlur = () => {
    setFocused(false);
    if (closing.current) return;
    keep();
    releaseSoon();
  };

  const pick = (item: T) => {
    controller.setText(nameOf(item) ?? '');
    close();
    onPick(item);
  };

  const suggestions = focused || kept ? suggestionsFor(items, nameOf, controller.text) : [];

  return (
    <View style={style}>
      <View style={styles.row}>
        <MaterialIcons name={icon} size={iconSize} color={iconColor} />
        <TextInput
          ref={input}
          style={[styles.input, withoutFocusOutline, { fontSize: textSize, color: textColor }]}
          value={controller.text}
          onChangeText={(text) => {
            controller.setText(text);
            onChangeText?.(text);
          }}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder={hint}
          placeholderTextColor={hintColor}
          accessibilityLabel={hint}
          autoCapitalize="sentences"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={close}
        />
      </View>
      {suggestions.length > 0 ? (
        <View style={styles.list}>
          {suggestions.map((item, index) => {
            const name = nameOf(item) ?? '';
            return (
              <Pressable
                key={`${index}:${name}`}
                style={[
                  styles.suggestion,
                  suggestionPadding !== undefined && { paddingHorizontal: suggestionPadding, paddingVertical: suggestionPadding },
                ]}
                accessibilityRole="button"
                onPressIn={keep}
                onPressOut={releaseSoon}
                onPress={() => pick(item)}
              >
                <Text style={styles.suggestionText}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'black',
    borderStyle: 'solid',
  },
  input: { flex: 1, borderWidth: 0, paddingHorizontal: 8, paddingVertical: 8 },
  list: { backgroundColor: 'white', elevation: 4, shadowColor: 'black', shadowOpacity: 0.2, shadowRadius: 4 },
  suggestion: { paddingHorizontal: 16, paddingVertical: 10 },
  suggestionText: { color: 'black', fontSize: 16 },
});
