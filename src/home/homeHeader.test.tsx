import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderStack } from '../testing';
import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';
import { headerStage } from './homeHeader.helpers';
import { quickTiles } from './home.helpers';
import { HomepageHeaderComponent } from './HomepageHeaderComponent';

// The collapsing home header as the user scrolls: the filter and bell icons turn dark once the bar behind
// them is white, and the chips and tiles stop taking taps once they have faded behind the search bar.

const offset = { current: new Animated.Value(0) };

function Header() {
  return (
    <HomepageHeaderComponent
      scrollY={offset}
      signedIn={false}
      suggestions={[{ Barista: '' }]}
      jobCategory={{}}
      tables={{}}
      sKeyword=""
      tiles={quickTiles(true)}
      onChip={() => {}}
      onTile={() => {}}
      onFilter={() => {}}
      onSearch={() => {}}
    />
  );
}

/** The colour every glyph inside the element with that test ID is drawn in. */
function glyphColours(testID: string): unknown[] {
  return screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.name === 'string' && 'color' in node.props)
    .map((node) => node.props.color as unknown);
}

async function scrollTo(y: number) {
  await act(async () => offset.current.setValue(y));
}

describe('the collapsing home header', () => {
  it.each<[number, string, 'auto' | 'none', 'box-none' | 'none']>([
    [0, themeColors.WHITE, 'auto', 'box-none'],
    [scaled(20), themeColors.WHITE, 'auto', 'box-none'],
    [scaled(30), themeColors.WHITE, 'none', 'box-none'],
    [scaled(60), themeColors.KR_BLUE, 'none', 'box-none'],
    [scaled(400), themeColors.KR_BLUE, 'none', 'none'],
  ])('scrolled %d: icons %s, chips %s, tiles %s', async (y, colour, chips, tiles) => {
    offset.current = new Animated.Value(0);
    renderStack([{ name: 'Landing', component: Header }]);
    await scrollTo(y);
    expect(new Set([...glyphColours('searchheader-filter'), ...glyphColours('bell-Home')])).toEqual(
      new Set([colour]),
    );
    expect(screen.getByTestId('home-chip-row').props.pointerEvents).toBe(chips);
    expect(screen.getByTestId('home-tile-row').props.pointerEvents).toBe(tiles);
  });
});

describe('headerStage', () => {
  const identity = (size: number) => size;
  it.each([
    [0, { onWhite: false, chipsGone: false, tilesGone: false }],
    [25, { onWhite: false, chipsGone: true, tilesGone: false }],
    [35, { onWhite: true, chipsGone: true, tilesGone: false }],
    [100, { onWhite: true, chipsGone: true, tilesGone: true }],
    [Number.NaN, { onWhite: false, chipsGone: false, tilesGone: false }],
  ])('at %d: %j', (y, stage) => {
    expect(headerStage(y, identity)).toEqual(stage);
  });
});
