import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useModalBackKey } from '@/conventions';
import type { DropdownItem } from '@/models/referenceLists';

import type { StateAndCityLists } from './stateAndCity';

type DropdownProps = {
  /** Shown while nothing is chosen; also the control's accessibility label. */
  hint: string;
  items: readonly DropdownItem[];
  /** The chosen item's value, or null. */
  value: string | null;
  onSelect: (value: string) => void;
  /** The style of the chosen item's label and of the hint. */
  textStyle?: StyleProp<TextStyle>;
  /** The style of the labels in the menu. */
  itemTextStyle?: StyleProp<TextStyle>;
  /** As wide as the label it shows and its arrow, in place of the whole width it is given. */
  fitsContent?: boolean;
};

/** Where the menu opens: under the dropdown, as wide as it. */
type MenuPlace = { x: number; y: number; width: number };

const ROW_HEIGHT = 48;
const MARGIN = 8;
const MIN_MENU_WIDTH = 160;

/**
 * A dropdown of texts without an underline of its own: the chosen label (or the hint) and a black
 * arrow; a press opens a white menu of the items in their order, under the dropdown, scrolling
 * when it is long. A tap beside the menu or the back key closes it, and the back key goes no further.
 * While there are no items a press opens nothing.
 */
export function Dropdown({ hint, items, value, onSelect, textStyle, itemTextStyle, fitsContent = false }: DropdownProps) {
  const anchor = useRef<View>(null);
  const [place, setPlace] = useState<MenuPlace | null>(null);
  const screenSize = useWindowDimensions();
  const chosen = value === null ? undefined : items.find((item) => item.value === value);
  const closeMenu = useCallback(() => setPlace(null), []);
  useModalBackKey(place !== null, closeMenu);

  function openMenu() {
    if (items.length === 0) return;
    // Opens at once; the place under the dropdown follows as soon as it has been measured, unless
    // the menu has been closed by then.
    setPlace({ x: MARGIN, y: screenSize.height / 4, width: screenSize.width - 2 * MARGIN });
    const node = anchor.current;
    if (typeof node?.measureInWindow !== 'function') return;
    node.measureInWindow((x, y, width, height) => {
      if (width > 0) setPlace((open) => open && { x, y: y + height, width });
    });
  }

  const maxHeight = screenSize.height * 0.6;
  const menuHeight = Math.min(maxHeight, Math.max(1, items.length) * ROW_HEIGHT);
  const width = place ? Math.min(Math.max(place.width, MIN_MENU_WIDTH), screenSize.width - 2 * MARGIN) : 0;
  const left = place ? Math.min(Math.max(place.x, MARGIN), screenSize.width - width - MARGIN) : 0;
  const top = place ? Math.min(Math.max(place.y, MARGIN), screenSize.height - menuHeight - MARGIN) : 0;

  return (
    <View ref={anchor} collapsable={false} style={fitsContent ? styles.fitted : null}>
      <Pressable
        style={styles.anchor}
        onPress={openMenu}
        accessibilityRole="button"
        accessibilityLabel={hint}
        accessibilityValue={chosen ? { text: chosen.label } : undefined}
      >
        <Text style={[styles.text, fitsContent && styles.fittedText, textStyle]} numberOfLines={1}>
          {chosen ? chosen.label : hint}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color="black" />
      </Pressable>
      <Modal visible={place !== null} transparent animationType="none" onRequestClose={closeMenu}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeMenu}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
        />
        <View style={[styles.menu, { left, top, width, maxHeight }]} accessibilityRole="menu">
          <ScrollView keyboardShouldPersistTaps="handled">
            {items.map((item, index) => (
              <Pressable
                key={`${index}:${item.value}`}
                style={styles.row}
                accessibilityRole="menuitem"
                onPress={() => {
                  closeMenu();
                  onSelect(item.value);
                }}
              >
                <Text style={[styles.rowText, itemTextStyle]} numberOfLines={1}>
                  {item.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/** Plain texts as dropdown items, each its own value. */
export function textItems(texts: readonly string[]): DropdownItem[] {
  return texts.map((text) => ({ value: text, label: text }));
}

type RowProps = { icon: ReactNode; children: ReactNode };

/** A form row: a leading icon and its control, over a black line of 1, as under the text fields. */
export function FormRow({ icon, children }: RowProps) {
  return (
    <View style={styles.formRow}>
      {icon}
      <View style={styles.rowContent}>{children}</View>
    </View>
  );
}

type PlacesProps = {
  places: StateAndCityLists;
  /** The state dropdown as wide as the state it shows, not the whole row; the city's fills its row. */
  stateFitsContent?: boolean;
};

/** The state and city dropdown rows of a company's address, each with a black place icon. */
export function StateAndCityRows({ places, stateFitsContent = false }: PlacesProps) {
  const place = <MaterialIcons name="place" size={24} color="black" />;
  return (
    <>
      <FormRow icon={place}>
        <Dropdown
          hint="Select State"
          items={places.states}
          value={places.chosenState}
          onSelect={(code) => void places.chooseState(code)}
          fitsContent={stateFitsContent}
        />
      </FormRow>
      <FormRow icon={place}>
        <Dropdown hint="Select City" items={places.cities} value={places.chosenCity} onSelect={places.chooseCity} />
      </FormRow>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: 'white',
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 8,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { color: 'black', fontSize: 16 },
  anchor: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  text: { flex: 1, color: 'black' },
  fitted: { alignSelf: 'flex-start', maxWidth: '100%' },
  fittedText: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  formRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'black',
  },
  rowContent: { flex: 1 },
});
