import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { RenderListItemPropsInterface } from 'react-native-dropdown-picker';

import type { PickerItem } from '../lib/types';
import { colors, fonts } from '../theme';
import { lazyModule, useLazyModule } from '../lib/lazyModule';
import { spokenLabel } from '../lib/spokenLabel';

const pickerLibrary = lazyModule(() => import('react-native-dropdown-picker'));

interface Props {
  /** Names the control for assistive technology (and the tests). */
  label: string;
  placeholder: string;
  /** As the server sent them: each shown by its `label`, chosen by its `value`. */
  items: PickerItem[];
  value: string | null;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onSelect: (item: PickerItem) => void;
  /** Greyed and closed while set. */
  locked?: boolean;
  /** Of two drop-downs in one column, the upper needs the higher value so its list covers the lower. */
  zIndex: number;
  style?: StyleProp<ViewStyle>;
}

function ListItem({ item, label, isSelected, onPress }: RenderListItemPropsInterface<string>) {
  return (
    <Pressable
      style={styles.item}
      onPress={() => onPress(item as never)}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
    >
      <Text style={[styles.itemText, isSelected ? styles.selected : null]}>{label}</Text>
    </Pressable>
  );
}

/** A drop-down over a server-sent choice list. */
export function Dropdown({
  label,
  placeholder,
  items,
  value,
  open,
  onOpenChange,
  onSelect,
  locked,
  zIndex,
  style,
}: Props) {
  const list = Array.isArray(items) ? items : [];
  const shown = list.find((item) => item.value === value)?.label ?? placeholder;
  const setOpen = useCallback(
    (next: boolean | ((current: boolean) => boolean)) => onOpenChange(typeof next === 'function' ? next(open) : next),
    [onOpenChange, open],
  );
  const library = useLazyModule(pickerLibrary);
  // The closed box's frame while the library loads, so the form does not move when it comes.
  if (!library) return <View style={[styles.box, styles.loading, locked ? styles.locked : null, style]} />;
  const DropDownPicker = library.default;
  return (
    <DropDownPicker
      items={list}
      value={value}
      // The value is the caller's: it changes through onSelect only.
      setValue={() => {}}
      onSelectItem={(item) => onSelect(item as PickerItem)}
      open={open && !locked}
      setOpen={setOpen}
      disabled={locked}
      placeholder={placeholder}
      // A plain scroll list: the form around it may scroll, and lists must not nest.
      listMode="SCROLLVIEW"
      // Opens downward always: the library's own choice measures the screen first, which delays
      // the opening and leaves it to the window size.
      dropDownDirection="BOTTOM"
      renderListItem={ListItem}
      zIndex={zIndex}
      style={[styles.box, locked ? styles.locked : null, style]}
      textStyle={styles.itemText}
      dropDownContainerStyle={styles.list}
      props={{
        accessibilityRole: 'button',
        // What the box shows, after its name.
        accessibilityLabel: shown === label ? label : spokenLabel(label, shown),
        accessibilityState: { disabled: !!locked, expanded: open && !locked },
      }}
      scrollViewProps={{ accessibilityRole: 'menu', accessibilityLabel: label }}
    />
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 45, borderRadius: 8, borderWidth: 0, backgroundColor: colors.white },
  loading: { width: '100%' },
  locked: { backgroundColor: colors.greyed },
  list: { borderWidth: 0, borderRadius: 8, backgroundColor: colors.white },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  selected: { fontFamily: fonts.bold },
  itemText: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
});
