/*
 * Checks the strip of partner networks from its row filter to the listing it opens. The helper
 * tests feed malformed rows and route parameters directly to the functions. The component tests
 * mount the strip in a real navigation stack with the confirm dialog and a listing screen that
 * prints its parameters, so a tap can be followed through the terms to the data handed over. The
 * last group repeats the dialog in three languages, which share one global setting that has to be
 * put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '../core/navigation/routeParams';
import { changeLaguage, ensureLanguage } from '../i18n';
import { networkIdOf } from '../jobs';
import { ConfirmModal } from '../ui/dialogs/Confirm';
import { renderStack } from '../testing';
import { HomepageNetworkJobs } from './HomepageNetworkJobs';
import { offeredNetworks, readNetworkListingParams } from './networkJobs.helpers';

/**
 * skipdtl is typed unknown so that rows can carry wrong types. The title repeats the id, which
 * lets the tests find a banner's label by its network.
 */
const row = (networkid: string, skipdtl: unknown) => ({
  networkid,
  bannerurl: '',
  skipdtl,
  title: networkid,
});

describe('the rows offered on the strip', () => {
  it('keeps, in order, the rows whose skipdtl is 1 as a number or as text', () => {
    // Row 306 rules out a plain numeric conversion, since Number(true) is also 1. The null and the
    // bare string check that entries which are not records are dropped without throwing.
    const rows = [
      row('301', 1),
      row('302', '1'),
      row('303', 0),
      row('304', '0'),
      row('305', undefined),
      row('306', true),
      null,
      'x',
      row('307', 1),
    ];
    expect(offeredNetworks(rows).map((r) => r.networkid)).toEqual(['301', '302', '307']);
    expect(offeredNetworks(undefined)).toEqual([]);
  });

  // A valid id keeps its type, so 301 stays a number and '302' stays text. Inner spaces, negative
  // numbers and missing or misshapen records all give 0, and a keyword that is not text becomes
  // empty.
  it.each([
    [{ network: { item: { networkid: 301 } }, keyword: 'cook' }, 301, 'cook'],
    [{ network: { item: { networkid: '302' } } }, '302', ''],
    [{ network: { item: { networkid: '3 02' } } }, 0, ''],
    [{ network: { item: { networkid: -4 } } }, 0, ''],
    [{ network: { item: 'x' } }, 0, ''],
    [{ network: 'x', keyword: ['cook'] }, 0, ''],
    [undefined, 0, ''],
  ])('route parameters %j name network %p with keyword %p', (params, id, keyword) => {
    const read = readNetworkListingParams(params);
    expect(networkIdOf(read.network)).toEqual(id);
    expect(read.keyword).toBe(keyword);
  });
});

/**
 * The default strip: 301 and 305 are offered, one flagged by number and one by text, and 303 is
 * held back.
 */
function Home() {
  return <HomepageNetworkJobs oNetworkList={[row('301', 1), row('303', 0), row('305', '1')]} />;
}
/**
 * Prints the route parameters as JSON, so a test can read back exactly what the strip passed on.
 */
function Listing({ route }: ScreenProps<'NetworkListingView'>) {
  return <Text testID="listing-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * Without a list the default Home is used. Confirm must be registered because the terms open as a
 * screen of this stack, and with animation off the tests query right after a press.
 */
function renderHome(list?: unknown[]) {
  const Screen = list ? () => <HomepageNetworkJobs oNetworkList={list} /> : Home;
  return renderStack(
    [
      { name: 'Landing', component: Screen },
      { name: 'Confirm', component: ConfirmModal, options: { presentation: 'transparentModal' } },
      { name: 'NetworkListingView', component: Listing },
    ],
    { screenOptions: { headerShown: false, animation: 'none' } },
  );
}

describe('HomepageNetworkJobs', () => {
  it('draws nothing, not even its divider, when no row is offered', () => {
    renderHome([row('303', 0), row('304', undefined)]);
    expect(screen.queryByTestId('home-networks')).toBeNull();
  });

  it('asks for the terms at every tap; Cancel stays; I Agree opens the tapped network', () => {
    renderHome();
    expect(screen.getByText('Explore Jobs from our Networks')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-network-303')).toBeNull();

    fireEvent.press(screen.getByTestId('home-network-305'));
    expect(screen.getByTestId('confirm-title')).toHaveTextContent('SSG Terms & Conditions');
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    expect(screen.queryByTestId('confirm-title')).toBeNull();
    expect(screen.queryByTestId('listing-params')).toBeNull();

    // The second tap must ask again, which shows that the earlier Cancel left nothing behind that
    // blocks the dialog.
    fireEvent.press(screen.getByTestId('home-network-305'));
    expect(screen.getByTestId('confirm-action')).toHaveTextContent('I Agree');
    fireEvent.press(screen.getByTestId('confirm-action'));
    // The whole row travels under network.item, the same shape readNetworkListingParams is given
    // above.
    expect(JSON.parse(screen.getByTestId('listing-params').props.children)).toEqual({
      network: { item: row('305', '1') },
    });
  });
});

describe('the network terms in each language', () => {
  // Both languages are loaded up front because the tests call changeLaguage without waiting for
  // it.
  beforeAll(() => Promise.all([ensureLanguage('zh'), ensureLanguage('ms')]));
  // The language outlives a single test, and the banner test below expects English text.
  afterEach(() => changeLaguage('en'));

  it.each([
    ['en', 'SSG Terms & Conditions'],
    ['zh', 'SSG 条款与条件'],
    ['ms', 'Terma & Syarat SSG'],
  ])('in %s the terms are titled %p', (lang, title) => {
    // Has to come before the render, so that the texts are looked up in the chosen language.
    changeLaguage(lang);
    renderHome();
    fireEvent.press(screen.getByTestId('home-network-305'));
    expect(screen.getByTestId('confirm-title')).toHaveTextContent(title);
  });

  it('names each banner and its picture by its network', () => {
    renderHome();
    const banner = screen.getByTestId('home-network-305');
    expect(banner).toHaveAccessibleName('Explore Jobs from our Networks: 305');
    // A string matches the full label, so this finds the picture, labelled by the title alone, and
    // not the banner with its longer name.
    expect(screen.getByLabelText('305')).toBeOnTheScreen();
  });
});
