/*
 * Draws the small controls used inside sheets: a checkbox, a folding card, colour and icon strips,
 * an input dialog, a divider and a tag. Apart from the card, which remembers whether it is open,
 * they hold no state: the caller passes the current value in, a tap goes out through a callback,
 * and the look changes when the caller renders again with a new value. They share the style sheet
 * at the end, and most missing handlers fall back to one empty function.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import {
  Alert,
  Dimensions,
  FlatList,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// Small generic members of the sheet kit, reached through the containers index. Icons are Material names.

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];
/**
 * Default for optional handlers, so a control can be tapped without one. The input dialog also
 * gives it to its close request, so the Android back button does not dismiss it.
 */
const doNothing = () => undefined;

export function CheckBox({
  checked = false,
  color = '#000',
  disabled = false,
  onPress = doNothing,
}: {
  checked?: boolean;
  color?: string;
  disabled?: boolean;
  onPress?: () => void;
}) {
  // The tick is drawn even when unchecked, in the fully transparent '#0000', so the box keeps the
  // same size in both states.
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={onPress}
      testID="checkbox-box"
      style={[kit.checkBox, { borderColor: color, opacity: disabled ? 0.4 : 1 }, checked && { backgroundColor: color }]}
    >
      <MaterialIcons name="check" size={16} color={checked ? '#fff' : '#0000'} />
    </TouchableOpacity>
  );
}

export function CollapsibleCard({
  title,
  titleStyle,
  style,
  children,
  visible = false,
  iconDown = 'expand-more',
  iconUp = 'expand-less',
  iconStyle,
}: {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  visible?: boolean;
  iconDown?: IconName;
  iconUp?: IconName;
  iconStyle?: StyleProp<TextStyle>;
}) {
  // The visible property is read on the first render only; changing it later neither opens nor
  // closes the card. After that the header tap alone flips the state.
  const [open, setOpen] = useState(visible);
  return (
    <View style={[kit.card, style]}>
      <TouchableOpacity style={kit.cardHeader} onPress={() => setOpen((o) => !o)} testID="collapsiblecard-header">
        <Text style={[kit.cardTitle, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
        <MaterialIcons name={open ? iconUp : iconDown} size={20} style={iconStyle} />
      </TouchableOpacity>
      {open ? <View style={kit.cardBody}>{children}</View> : null}
    </View>
  );
}

/**
 * Drawn in this order. The strings double as list keys, so a colour should appear once in any list
 * given.
 */
export const MATERIAL_COLORS = [
  '#F44336', '#E91E63', '#9C27B0', '#673AB7', '#3F51B5', '#2196F3', '#03A9F4', '#00BCD4', '#009688', '#4CAF50',
  '#8BC34A', '#CDDC39', '#FFEB3B', '#FFC107', '#FF9800', '#FF5722', '#795548', '#9E9E9E', '#607D8B',
];

export function ColorPicker({
  colors = MATERIAL_COLORS,
  selectedColor = '#F44336',
  onSelect = doNothing,
}: {
  colors?: string[];
  /**
   * Compared as an exact string: '#f44336' would not tick the '#F44336' swatch, though both name
   * the same colour.
   */
  selectedColor?: string;
  onSelect?: (color: string) => void;
}) {
  // Taps persist so that choosing a swatch works at the first touch while the keyboard is up;
  // otherwise that touch would only close the keyboard.
  return (
    <FlatList
      horizontal
      style={kit.pickerList}
      keyboardShouldPersistTaps="always"
      data={colors}
      keyExtractor={(c) => c}
      renderItem={({ item }) => (
        <TouchableOpacity
          style={[kit.swatch, { backgroundColor: item }]}
          onPress={() => onSelect(item)}
          testID={`colorpicker-${item}`}
        >
          {item === selectedColor ? <MaterialIcons name="check" size={24} color="#fff" /> : null}
        </TouchableOpacity>
      )}
    />
  );
}

export const DEFAULT_ICONS: IconName[] = [
  'account-circle', 'alarm', 'apps', 'attachment', 'autorenew', 'check', 'close', 'layers', 'star',
];

export function IconPicker({
  icons = DEFAULT_ICONS,
  selectedIcon = 'account-circle',
  onSelect = doNothing,
}: {
  icons?: IconName[];
  selectedIcon?: IconName;
  onSelect?: (icon: IconName) => void;
}) {
  // The ring is 2 wide whether the icon is selected or not and only its colour changes, white
  // blending into a white sheet, so selecting does not shift the row.
  return (
    <FlatList
      horizontal
      style={kit.pickerList}
      keyboardShouldPersistTaps="always"
      data={icons}
      keyExtractor={(i) => i}
      renderItem={({ item }) => (
        <TouchableOpacity
          style={[kit.iconCircle, { borderColor: item === selectedIcon ? '#eee' : '#fff' }]}
          onPress={() => onSelect(item)}
          testID={`iconpicker-${item}`}
        >
          <MaterialIcons name={item} size={24} color="#888" />
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The dialog has no visible property: it shows for as long as it is mounted, and the owner closes
 * it from its handlers by no longer rendering it.
 */
export function ModalInput({
  children,
  onCancel,
  onOk,
}: {
  children?: React.ReactNode;
  onCancel?: () => void;
  onOk?: () => void;
}) {
  // The card is the window width less 40, centred: a 390 wide window gives 350, with 20 left on
  // either side. The actions sit outside the scroll view, so long content does not push them away.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={doNothing} testID="modalinput-modal">
      <View style={kit.modalBackdrop}>
        <View style={[kit.modalCard, { width: Dimensions.get('window').width - 40 }]}>
          <ScrollView keyboardShouldPersistTaps="always">{children}</ScrollView>
          <View style={kit.modalActions}>
            <TouchableOpacity
              style={kit.modalAction}
              onPress={onCancel ?? (() => Alert.alert('Cancel Pressed'))}
              testID="modalinput-cancel"
            >
              <Text>CANCEL</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={kit.modalAction}
              onPress={onOk ?? (() => Alert.alert('Ok Pressed'))}
              testID="modalinput-ok"
            >
              <Text>OK</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The line is the top border of an empty view, so size is its thickness and 0 draws nothing.
 */
export function Separator({ color = '#eee', size = 1 }: { color?: string; size?: number }) {
  return <View testID="separator-line" style={{ borderTopWidth: size, borderTopColor: color }} />;
}

export function Tag({
  name = 'Tag',
  iconLeft,
  iconRight,
  onPress = doNothing,
  style = { backgroundColor: '#000', color: '#fff', borderRadius: 4, borderWidth: 1 },
}: {
  name?: string;
  iconLeft?: IconName;
  iconRight?: IconName;
  onPress?: () => void;
  /**
   * Replaces the default as a whole, with no merging: passing just a color drops the black fill,
   * the border width and the radius.
   */
  style?: ViewStyle & { color?: string };
}) {
  // Only these four keys are used, so a margin given here has no effect. The one color paints the
  // label, both icons and the border.
  const { color, backgroundColor, borderWidth, borderRadius } = style;
  return (
    <TouchableOpacity
      onPress={onPress}
      testID="tag-button"
      style={[kit.tag, { backgroundColor, borderWidth, borderRadius, borderColor: color }]}
    >
      {iconLeft ? <MaterialIcons name={iconLeft} size={16} color={color} /> : null}
      <Text style={[kit.tagText, { color }]}>{name}</Text>
      {iconRight ? <MaterialIcons name={iconRight} size={16} color={color} /> : null}
    </TouchableOpacity>
  );
}

/**
 * A swatch is 50 high with a margin of 10 above and below, 70 in all, which fits the strip's
 * maximum of 75; enlarging one means raising the other. The radius of 25 is half the side, which
 * makes the circle.
 */
const kit = StyleSheet.create({
  checkBox: { borderWidth: 2, borderRadius: 1, alignSelf: 'flex-start' },
  card: { backgroundColor: '#fff', margin: 5, borderRadius: 2, elevation: 2 },
  cardHeader: { padding: 16, flexDirection: 'row' },
  cardTitle: { flex: 1 },
  cardBody: { borderTopWidth: 1, borderTopColor: '#eee' },
  pickerList: { maxHeight: 75 },
  swatch: { width: 50, height: 50, borderRadius: 25, margin: 10, alignItems: 'center', justifyContent: 'center' },
  iconCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalBackdrop: { flex: 1, backgroundColor: '#0004', alignItems: 'center', justifyContent: 'center' },
  modalCard: { backgroundColor: '#fff' },
  modalActions: { flexDirection: 'row' },
  modalAction: { flex: 1, padding: 15, borderWidth: StyleSheet.hairlineWidth, borderColor: '#eee', alignItems: 'center' },
  tag: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingVertical: 4, alignItems: 'center' },
  tagText: { marginHorizontal: 4, marginTop: 2 },
});
