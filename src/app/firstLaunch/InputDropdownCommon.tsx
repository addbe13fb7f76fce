import React, { useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type View as ViewHandle,
} from 'react-native';

import { KRIcon } from '../../ui/icons/KRIcon';
import { KRText } from '../../ui/controls/KRText';
import { KRShadowView } from '../../ui/theme/shadow';
import { themeColors } from '../../ui/theme/themeColors';
import type { SelectItem } from './countrySelectActions';
import type { CountrySelectStyles } from './CountrySelectStyles';

export type InputDropdownCommonProps = {
  bSelectLanguage: boolean;
  aStyles: typeof CountrySelectStyles;
  /** The list. */
  data: SelectItem[];
  /** Called with the picked item after `setData`. */
  onSelect: (item: SelectItem) => void;
  /** The item shown on the button. */
  aData: SelectItem | undefined;
  /** The selected item. */
  aSelected: SelectItem | undefined;
  setData: (item: SelectItem) => void;
};

interface Anchor {
  top: number;
  left: number;
  width: number;
  /** Set when the list opens above the button, there being more room there than below. */
  bottom?: number;
}

/**
 * Where the list goes for a button measured in the window: right under it when the list fits there,
 * otherwise on the roomier side, so that every choice stays on screen.
 */
export function anchorFor(
  x: number,
  y: number,
  width: number,
  height: number,
  windowHeight: number,
  listHeight: number,
): Anchor {
  const below = windowHeight - (y + height);
  return listHeight <= below || below >= y
    ? { top: y + height, left: x, width }
    : { top: 0, bottom: windowHeight - y, left: x, width };
}

/** testID of a list row: `firstlaunch-country-ph`, `firstlaunch-lang-ms` … */
export function rowTestID(item: SelectItem, bSelectLanguage: boolean): string {
  const code = bSelectLanguage ? item.value : item.countrycode;
  return `firstlaunch-${bSelectLanguage ? 'lang' : 'country'}-${code ?? item.label ?? ''}`;
}

/** The text and flag on the button for the mode. */
function shownOnButton(
  bSelectLanguage: boolean,
  data: SelectItem[],
  aData: SelectItem | undefined,
): { label: string; flag?: ImageSourcePropType } {
  if (bSelectLanguage) {
    // The Malaysia item carried over from the country step stands for the default language.
    const label = aData?.label === 'Malaysia' ? 'English' : (aData?.label ?? '');
    return { label };
  }
  const shown = aData && data.includes(aData) ? aData : data[0];
  return { label: shown?.label ?? '', flag: shown?.flag as ImageSourcePropType | undefined };
}

/** The dropdown of the selector: a white row that opens the list right under itself. */
export function InputDropdownCommon({
  bSelectLanguage,
  aStyles,
  data,
  onSelect,
  aData,
  aSelected,
  setData,
}: InputDropdownCommonProps) {
  const buttonRef = useRef<ViewHandle>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const shown = shownOnButton(bSelectLanguage, data, aData);

  const toggle = () => {
    if (anchor) {
      setAnchor(null);
      return;
    }
    const button = buttonRef.current;
    // Opens at once; the measured position follows as soon as the platform reports it.
    setAnchor({ top: 0, left: 0, width: 0 });
    button?.measureInWindow((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite)) {
        setAnchor(
          anchorFor(x, y, width, height, Dimensions.get('window').height, data.length * aStyles.row.height),
        );
      }
    });
  };

  const pick = (item: SelectItem) => {
    setData(item);
    onSelect(item);
    setAnchor(null);
  };

  return (
    <View>
      <KRShadowView distance={8}>
        <TouchableOpacity
          ref={buttonRef}
          testID="firstlaunch-dropdown"
          accessibilityRole="button"
          activeOpacity={0.9}
          style={aStyles.dropdownButton}
          onPress={toggle}
        >
          {!bSelectLanguage && shown.flag ? (
            <Image testID="firstlaunch-dropdown-flag" source={shown.flag} style={aStyles.flag} />
          ) : null}
          <KRText testID="firstlaunch-dropdown-text" customStyle={aStyles.dropdownText}>
            {shown.label}
          </KRText>
          <KRIcon name="caret-down" size={24} color={themeColors.KR_BLUE} />
        </TouchableOpacity>
      </KRShadowView>
      <Modal
        visible={anchor !== null}
        transparent
        animationType="none"
        onRequestClose={() => setAnchor(null)}
      >
        <Pressable testID="firstlaunch-overlay" style={aStyles.overlay} onPress={() => setAnchor(null)}>
          <View
            testID="firstlaunch-list"
            style={[
              aStyles.list,
              anchor && anchor.width > 0
                ? anchor.bottom !== undefined
                  ? { bottom: anchor.bottom, left: anchor.left, width: anchor.width }
                  : { top: anchor.top, left: anchor.left, width: anchor.width }
                : { top: 0, left: 24, right: 24 },
            ]}
          >
            {data.map((item) => {
              const selected = item.label === aSelected?.label;
              return (
                <TouchableOpacity
                  key={item.label ?? ''}
                  testID={rowTestID(item, bSelectLanguage)}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  style={[aStyles.row, selected && aStyles.rowSelected]}
                  onPress={() => pick(item)}
                >
                  {!bSelectLanguage && item.flag ? (
                    <Image source={item.flag as ImageSourcePropType} style={aStyles.flag} />
                  ) : null}
                  <KRText customStyle={aStyles.rowText}>{item.label}</KRText>
                </TouchableOpacity>
              );
            })}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
