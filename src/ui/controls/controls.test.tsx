/*
 * Renders the text, chip, button and platform-wrapper controls and checks what a user would meet:
 * the merged style, the accessible name and state, and which handler a tap reaches. Styles are
 * compared after flattening, so the tests pin which source wins for a key and not how the style
 * arrays are nested. Expected colours come from the theme, while font faces are written out. Icons
 * are replaced by text nodes that expose their name and size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { themeColors } from '../theme/themeColors';
import { UIPlatform } from '../theme/UIPlatform';
import { KRShadowView } from '../theme/shadow';
import { scaled } from '../theme/scaled';
import { textPresets } from '../theme/typography';
import { KRButton, KRButtonPrimary, KRButtonSecondary } from './KRButton';
import { KRChips } from './KRChips';
import { KRText } from './KRText';

// Glyphs draw as their names: the icon font is not what these tests check.
jest.mock('../icons/KRIcon', () => {
  // Jest lifts this factory above the imports, so it has to load its own `Text` instead of using
  // the imported one.
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    KRIcon: ({ name, size }: { name: string; size: number }) => (
      <RNText testID={`icon-${name}`} style={{ fontSize: size }}>
        {name}
      </RNText>
    ),
  };
});

/**
 * Merges the nested style arrays into one object in which later entries win, as they do on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('KRText', () => {
  it('lays the caller style over the body style', () => {
    render(
      <KRText customStyle={{ color: themeColors.KR_PINK }} testID="t">
        Hello
      </KRText>,
    );
    expect(flat('t')).toMatchObject({ fontFamily: 'Lato-Regular', color: themeColors.KR_PINK });
  });

  // The undefined row makes the default parameter apply, so it must come out as body text.
  it.each([
    ['no preset', undefined, { fontFamily: 'Lato-Regular', color: themeColors.BLACK }],
    ['label', 'label', { fontFamily: 'Lato-Bold', color: themeColors.KR_BLUE }],
    ['action', 'action', { fontFamily: 'Lato-Bold', color: themeColors.KR_DARK_PINK }],
    ['title', 'title', { fontFamily: 'Poppins-SemiBold', color: themeColors.KR_BLUE }],
    ['headerTitle', 'headerTitle', { fontFamily: 'Poppins-Medium', color: themeColors.DARKER }],
  ] as const)('with %s draws that face and colour at its size', (_name, preset, drawn) => {
    render(
      <KRText preset={preset} testID="t">
        Hello
      </KRText>,
    );
    // The size is read from the preset table, so changing a size there does not break this test;
    // face and colour are pinned in the rows.
    expect(flat('t')).toMatchObject({ ...drawn, fontSize: textPresets[preset ?? 'body'].fontSize });
  });

  it('lets the caller style win over the preset, key by key', () => {
    render(
      <KRText preset="sectionTitle" customStyle={{ fontSize: 30, marginTop: 2 }} testID="t">
        Hello
      </KRText>,
    );
    // `fontSize` is set by both sides and the caller wins; face and colour come from the preset,
    // `marginTop` from the caller alone.
    expect(flat('t')).toMatchObject({
      fontFamily: 'Lato-Bold',
      color: themeColors.KR_BLUE,
      fontSize: 30,
      marginTop: 2,
    });
  });
});

describe('KRChips', () => {
  it.each([
    ['label', 'chip-label', 'onPress'],
    ['remove glyph', 'chip-remove', 'onRemove'],
  ])('a tap on the %s (%s) calls only %s, with the code', (_what, target, called) => {
    // Both handlers are given, so a tap that reached the wrong one, or both, would show up here.
    const handlers = { onPress: jest.fn(), onRemove: jest.fn() };
    const code = { codeid: '7' };
    render(
      <KRChips codeId={code} {...handlers}>
        Sales
      </KRChips>,
    );
    fireEvent.press(screen.getByTestId(target));
    const other = called === 'onPress' ? 'onRemove' : 'onPress';
    expect(handlers[called as 'onPress']).toHaveBeenCalledWith(code);
    expect(handlers[other as 'onPress']).not.toHaveBeenCalled();
  });

  // The undefined row pins the default: the glyph is missing only when the chip is told it is on
  // the home page.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('fromHomePage %s draws the remove glyph: %s', (fromHomePage, drawn) => {
    render(
      <KRChips codeId="1" fromHomePage={fromHomePage}>
        Sales
      </KRChips>,
    );
    // `queryByTestId` gives null for a missing node where `getByTestId` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('icon-x') !== null).toBe(drawn);
  });

  it('taps without handlers neither fail nor change the chip', () => {
    render(<KRChips codeId="1">Sales</KRChips>);
    expect(() => {
      fireEvent.press(screen.getByTestId('chip-label'));
      fireEvent.press(screen.getByTestId('chip-remove'));
    }).not.toThrow();
    // The chip does not take itself away after a tap on the remove glyph; label and glyph are
    // still drawn.
    expect(screen.getByText('Sales')).toBeTruthy();
    expect(screen.getByTestId('icon-x')).toBeTruthy();
  });

  // Each row gives one handler and taps the other target, so a tap must not fall back to the
  // handler that happens to exist.
  it.each([
    ['chip-remove', 'onPress', { onPress: jest.fn() }],
    ['chip-label', 'onRemove', { onRemove: jest.fn() }],
  ] as const)('a tap on %s with only %s given calls nothing', (target, _given, handlers) => {
    render(
      <KRChips codeId="1" {...handlers}>
        Sales
      </KRChips>,
    );
    fireEvent.press(screen.getByTestId(target));
    for (const handler of Object.values(handlers)) expect(handler).not.toHaveBeenCalled();
  });
});

describe('KRButton', () => {
  it('calls onPressed when enabled', () => {
    const onPressed = jest.fn();
    render(<KRButton text="Apply" onPressed={onPressed} background={themeColors.KR_DARK_PINK} />);
    fireEvent.press(screen.getByText('Apply'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // The second row has an empty text, so the name can come only from `accessibilityLabel`.
  it.each([
    ['its label text', { text: 'Apply' }, 'Apply'],
    ['the label it is given', { text: '', accessibilityLabel: 'Share' }, 'Share'],
  ])('is a button named by %s', (_name, props, label) => {
    render(<KRButton {...props} isDisabled />);
    const button = screen.getByRole('button', { name: label });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('when disabled ignores taps and shows the disabled fill over background and custom styles', () => {
    const onPressed = jest.fn();
    render(
      <KRButton
        text="Apply"
        onPressed={onPressed}
        isDisabled
        background={themeColors.KR_DARK_PINK}
        disabledBackground={themeColors.DISABLED}
        customStyles={{ backgroundColor: themeColors.KR_BLUE }}
      />,
    );
    fireEvent.press(screen.getByText('Apply'));
    expect(onPressed).not.toHaveBeenCalled();
    // Three fills compete here: `background`, the one in `customStyles` and the disabled one,
    // which must win. "button" is the testID used when none is given.
    expect(flat('button').backgroundColor).toBe(themeColors.DISABLED);
  });

  it('width, height and fill win over the same keys in customStyles', () => {
    render(
      <KRButton
        text="Go"
        width={120}
        height={40}
        background={themeColors.KR_BLUE}
        customStyles={{ width: 10, height: 10, backgroundColor: themeColors.WHITE, marginTop: 3 }}
      />,
    );
    // `marginTop` has no matching property, so it must survive from `customStyles` while the three
    // contested keys are replaced.
    expect(flat('button')).toMatchObject({
      width: 120,
      height: 40,
      backgroundColor: themeColors.KR_BLUE,
      marginTop: 3,
    });
  });

  // Without the flag the glyph is pinned 18 from the left edge; with it the glyph has a right
  // margin instead, whose size is left open.
  it.each([
    [undefined, { position: 'absolute', left: 18 }],
    [true, { marginRight: expect.any(Number) }],
  ])('bIconMid %s places the glyph', (bIconMid, placement) => {
    render(<KRButton text="Call" icon="phone" iconSize={20} bIconMid={bIconMid} />);
    expect(flat('button-icon')).toMatchObject(placement);
    // `toMatchObject` ignores extra keys, so the row with the flag would pass even if the glyph
    // were still absolute; this line rules that out.
    expect(flat('button-icon').position === 'absolute').toBe(!bIconMid);
  });

  it('draws a glyph without iconSize at size 0', () => {
    render(<KRButton text="Call" icon="phone" />);
    // The icon mock passes `size` on as `fontSize`, which is how the size can be read here.
    expect(flat('icon-phone').fontSize).toBe(0);
  });
});

describe('button presets', () => {
  const label = () => StyleSheet.flatten(screen.getByText('Apply').props.style);

  // When disabled, both presets give the same result: the grey fill with a white label. The
  // secondary one therefore swaps its label colour as well as its fill.
  it.each([
    ['KRButtonPrimary', KRButtonPrimary, false, themeColors.KR_DARK_PINK, themeColors.WHITE],
    ['KRButtonPrimary', KRButtonPrimary, true, themeColors.DISABLED, themeColors.WHITE],
    ['KRButtonSecondary', KRButtonSecondary, false, themeColors.WHITE, themeColors.KR_DARK_PINK],
    ['KRButtonSecondary', KRButtonSecondary, true, themeColors.DISABLED, themeColors.WHITE],
  ])(
    '%s (disabled %s) is a button named by its label, filled %s with a %s label',
    (_name, Preset, disabled, fill, ink) => {
      const onPressed = jest.fn();
      render(<Preset text="Apply" isDisabled={disabled} onPressed={onPressed} testID="apply" />);
      const button = screen.getByRole('button', { name: 'Apply' });
      expect(button.props.accessibilityState).toMatchObject({ disabled });
      expect(flat('apply').backgroundColor).toBe(fill);
      expect(label().color).toBe(ink);
      fireEvent.press(button);
      // The tap is sent in both states; only the enabled button may pass it on.
      expect(onPressed).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );

  it('passes size, label size, box style and glyph through to the button', () => {
    render(
      <KRButtonPrimary
        text="Apply"
        width="100%"
        height={46}
        fontSize={15}
        customStyles={{ marginHorizontal: 0, borderWidth: 1 }}
        icon="phone"
        testID="apply"
      />,
    );
    expect(flat('apply')).toMatchObject({ width: '100%', height: 46, marginHorizontal: 0, borderWidth: 1 });
    // The label size goes through `scaled`, whereas width and height arrive as given.
    expect(label().fontSize).toBe(scaled(15));
    expect(screen.getByTestId('icon-phone')).toBeTruthy();
  });
});

describe('UIPlatform and the soft shadow', () => {
  it('returns exactly its children when the condition is false, the wrapper output when true', () => {
    const wrapper = (c: React.ReactNode) => <Text testID="wrap">{c}</Text>;
    // The bare child's tree is the reference: equality with it shows that no extra node was put
    // around the child.
    const plain = render(<Text>inner</Text>).toJSON();
    const { toJSON, rerender } = render(
      <UIPlatform condition={false} wrapper={wrapper}>
        <Text>inner</Text>
      </UIPlatform>,
    );
    expect(toJSON()).toEqual(plain);
    rerender(
      <UIPlatform condition wrapper={wrapper}>
        <Text>inner</Text>
      </UIPlatform>,
    );
    expect(screen.getByTestId('wrap')).toBeTruthy();
  });

  // The platform is chosen by the `android` property, so both branches run here without changing
  // the test's platform.
  it('adds no wrapper off Android', () => {
    const plain = render(<Text>card</Text>).toJSON();
    expect(
      render(
        <KRShadowView android={false}>
          <Text>card</Text>
        </KRShadowView>,
      ).toJSON(),
    ).toEqual(plain);
    // Only a difference from the bare child is asked for, so the look of the Android shadow can
    // change without touching this test.
    expect(
      render(
        <KRShadowView android>
          <Text>card</Text>
        </KRShadowView>,
      ).toJSON(),
    ).not.toEqual(plain);
  });
});
