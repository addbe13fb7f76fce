// What a screen reader finds on the home page's picture rows: banners and their page tabs, location tiles,
// job-function tiles and the quick tiles.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderStack } from '../testing';
import { BannerCarousel } from './BannerCarousel';
import type { BannerItem } from './bannerLinks';
import { HomepageBrowseByLocationComponent } from './HomepageBrowseByLocationComponent';
import { HomepageExploreByJobFunction } from './HomepageExploreByJobFunction';
import { HompageTop4SectionComponent } from './HompageTop4SectionComponent';
import type { QuickTile } from './home.helpers';

/**
 * The second banner has no title on purpose, so its name has to be built from its place in the
 * list.
 */
const banners: BannerItem[] = [
  { title: 'Love coffee?', img: 'a.png' },
  { img: 'b.png' },
  { title: 'Job-search safety', img: 'c.png' },
];

/**
 * The carousel is told its active banner through a prop, so this wrapper keeps the position in
 * state. Without it a tab press would be reported but never shown.
 */
function Carousel() {
  const [active, setActive] = useState(0);
  return (
    <BannerCarousel
      banners={banners}
      loop
      activeBanner={active}
      onActiveBanner={setActive}
      onBanner={() => {}}
    />
  );
}

/** The pictures drawn inside `node`. */
const picturesIn = (node: ReactTestInstance) =>
  node.findAll((child) => typeof child.type === 'string' && child.props.source !== undefined);

const show = (Screen: () => React.JSX.Element) =>
  renderStack([{ name: 'Landing', component: Screen }], {
    screenOptions: { headerShown: false, animation: 'none' },
  });

describe('the banner carousel', () => {
  it('names each banner and its picture by its title, a banner without one by its place', () => {
    show(Carousel);
    // With the loop the scroller holds a copy of the last banner first and of the first banner last.
    const pages = ['Job-search safety', 'Love coffee?', 'Banner 2', 'Job-search safety', 'Love coffee?'];
    pages.forEach((name, index) => {
      // Three banners make five pages here. The untitled one is on page index 2 yet must be called
      // 'Banner 2', its place in the list, so the leading copy must not shift the count.
      const banner = screen.getByTestId(`home-banner-${index}`);
      expect(banner).toHaveAccessibleName(name);
      // picturesIn keeps host nodes only (those with a string type), so a picture is not counted
      // again for each component wrapped around it.
      expect(picturesIn(banner).map((picture) => picture.props.accessibilityLabel)).toEqual([name]);
    });
  });

  it('draws its dots as a list of tabs, one selected, and a tab shows its banner', () => {
    show(Carousel);
    const list = screen.getByTestId('home-banner-dots');
    expect(list).toHaveProp('accessibilityRole', 'tablist');
    // The loop's two copies get no tab: three banners give three tabs, though the scroller has
    // five pages.
    const tabs = within(list).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Love coffee?',
      'Banner 2',
      'Job-search safety',
    ]);
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Love coffee?');

    // The press reaches setActive through onActiveBanner, and the new activeBanner prop then moves
    // the selection.
    fireEvent.press(screen.getByRole('tab', { name: 'Job-search safety' }));
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Job-search safety');
    // A single active dot proves that the earlier one was given up, not just that a new one was
    // marked.
    expect(screen.getAllByTestId('home-banner-dot-active')).toHaveLength(1);
  });

  it('gives each tab a target of at least 44 by 44', () => {
    show(Carousel);
    for (const tab of screen.getAllByRole('tab')) {
      // A style may be a nested array, so it is flattened and merged from left to right; a later
      // part wins, as it does in React Native.
      const style = [tab.props.style].flat(Infinity).reduce((all, part) => ({ ...all, ...part }), {});
      // The matcher rejects undefined, so a tab must state its width and height; a target enlarged
      // by padding alone would fail.
      expect(style.width).toBeGreaterThanOrEqual(44);
      expect(style.height).toBeGreaterThanOrEqual(44);
    }
  });
});

describe('pictures of the home rows', () => {
  it('names a location tile and its picture by its place', () => {
    // The tiles carry only pictures, so their names can come from nowhere but labelOf.
    show(() => (
      <HomepageBrowseByLocationComponent
        location={[{ img: 'kl.png' }, { img: 'penang.png' }]}
        onSeeAll={() => {}}
        onTile={() => {}}
        labelOf={(tile) => (tile.img === 'kl.png' ? 'Kuala Lumpur' : 'Penang')}
      />
    ));
    ['Kuala Lumpur', 'Penang'].forEach((place, index) => {
      const tile = screen.getByTestId(`home-location-${index}`);
      expect(tile).toHaveAccessibleName(place);
      expect(picturesIn(tile).map((picture) => picture.props.accessibilityLabel)).toEqual([place]);
    });
  });

  it('names a job-function picture by its title on one line', () => {
    // The line break in the title must be read as a space. The test ids end in 8 because that is
    // the val of the first criterion, and ctdecode is left undefined to show that the name does
    // not depend on it.
    show(() => (
      <HomepageExploreByJobFunction
        oCategoryList={[{ title: 'Food &\nBeverage', criteria: [{ val: '8' }] }]}
        ctdecode={undefined}
      />
    ));
    const tile = screen.getByTestId('home-jobfunction-8');
    expect(tile).toHaveAccessibleName('Food & Beverage');
    expect(screen.getByTestId('home-jobfunction-picture-8')).toHaveProp(
      'accessibilityLabel',
      'Food & Beverage',
    );
  });

  it('hides the quick tiles’ icons, which only repeat their labels', () => {
    const tiles: QuickTile[] = [
      { id: 'latest', labelKey: 'lbl_latest_job', type: 'hkeyword', value: '', click: '' },
    ];
    show(() => <HompageTop4SectionComponent tiles={tiles} onTile={() => {}} />);
    const tile = screen.getByTestId('home-tile-latest');
    expect(tile).toHaveAccessibleName('Latest Jobs');
    const icon = picturesIn(tile);
    // An empty list would let the forEach below pass without checking anything, so the icon's
    // presence is asserted first.
    expect(icon).not.toHaveLength(0);
    icon.forEach((node) => expect(node.props).toMatchObject({ accessible: false, accessibilityLabel: '' }));
  });
});
