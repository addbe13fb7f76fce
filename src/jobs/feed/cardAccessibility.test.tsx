/*
 * Renders the job cards and the sponsored card inside the app's providers and checks what a screen
 * reader meets. The first group looks at the pressable parts: the save pin must stand outside the
 * card's button, and the button must take its name from the texts inside it. The second group
 * switches the app language before each render, so the sponsor mark is read from that language
 * while the logo and banner keep names taken from the ad.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { changeLaguage, ensureLanguage } from '../../i18n';
import type { JobId } from '../../state/payloads';
import { renderWithProviders } from '../../testing';
import { JobCardComponent } from './JobCardComponent';
import { JobSponsorCardComponent } from './JobSponsorCardComponent';
import { SavedJobCardComponent } from './SavedJobCardComponent';

const JOB = {
  jobid: 7 as unknown as JobId,
  jobttl: 'Barista',
  coydispm: 'Kopi Co',
  logo: 'https://files.example/logo.png',
  loc: 'Orchard',
  isFeatured: '1',
  isBookmark: false,
  onPress: jest.fn(),
  onSave: jest.fn(),
};

const AD = {
  coylogo: 'https://files.example/logo.png',
  coydispm: 'Kopi Co',
  dsc: 'Baristas wanted',
  banner: 'https://files.example/banner.png',
  tagline: 'Hiring now',
  btext: 'view job',
};

describe('a card and its save pin', () => {
  // Each row holds a function, so the element is created inside its own test and not while the
  // table is built.
  it.each([
    ['a listed job', () => <JobCardComponent {...JOB} />, 'jobcard-7'],
    ['a carousel job', () => <JobCardComponent {...JOB} isJobCardCarousel />, 'jobcard-7'],
    ['a saved job', () => <SavedJobCardComponent {...JOB} isSave />, 'savedcard-7'],
  ])(
    '%s: the pin stands beside the card’s button, and the button is named by what it shows',
    (_name, card, id) => {
      renderWithProviders(card());
      const open = screen.getByTestId(`${id}-open`);
      // An accessible button is read as one element with everything in it, so a pin nested there
      // could not be focused by itself. The query form returns null where the get form would
      // throw.
      expect(within(open).queryByTestId(`${id}-pin`)).toBeNull();
      expect(screen.getByTestId(`${id}-pin`)).toBeTruthy();
      // No label of its own: the title, the employer and the rest are what a screen reader reads.
      expect(open.props.accessibilityLabel ?? open.props['aria-label']).toBeUndefined();
      expect(within(open).getByText('Barista')).toBeTruthy();
      // Searched by label and not by text: the employer must be announced from inside the button,
      // and a second match would fail the test.
      expect(within(open).getByLabelText('Kopi Co')).toBeTruthy();
    },
  );
});

describe('a sponsored card in each language', () => {
  // Both languages must be loaded before the first case, because the cases switch language without
  // waiting.
  beforeAll(() => Promise.all([ensureLanguage('zh'), ensureLanguage('ms')]));
  // The language is shared by the whole module, so it is put back to English to keep one case from
  // leaking into the next.
  afterEach(() => changeLaguage('en'));

  it.each([
    ['en', 'Sponsored'],
    ['zh', '赞助'],
    ['ms', 'Ditaja'],
  ])('%s: marked "%s", its logo and banner named', (lang, mark) => {
    changeLaguage(lang);
    renderWithProviders(<JobSponsorCardComponent ad={AD} onPress={jest.fn()} testID="ad" />);
    expect(screen.getByText(mark)).toBeTruthy();
    expect(screen.getByLabelText('Kopi Co')).toBeTruthy();
    // The banner's spoken name is the ad's tagline, not the employer's name, which already labels
    // the logo.
    expect(screen.getByTestId('ad-banner').props.accessibilityLabel).toBe('Hiring now');
  });
});
