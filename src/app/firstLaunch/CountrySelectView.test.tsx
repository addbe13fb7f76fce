/*
 * Renders the view with fixed countries and one slide, then checks what it draws and what it
 * reports. Mock handlers stand in for the controller and never feed a pick back, so the selection
 * stays as first passed.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { SelectItem } from './countrySelectActions';
import { CountrySelectView, type CountrySelectViewProps } from './CountrySelectView';

// The icon fonts do not load under Jest.
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

// The view draws what its controller hands it and reports picks and the button; it holds no choice itself.

const COUNTRIES: SelectItem[] = [
  { label: 'Philippines', countrycode: 'ph' },
  { label: 'Malaysia', countrycode: 'my' },
];
const SLIDES = [{ title: 'Slide one', sub_text: 'First', logo: { uri: 'https://x.example/1.png' } }];

/**
 * `props` is spread last and so wins over the defaults; a handler passed there would leave its
 * returned mock uncalled.
 */
function show(props: Partial<CountrySelectViewProps> = {}) {
  const handlers = { onSelect: jest.fn(), onPress: jest.fn() };
  render(
    <CountrySelectView
      bSelectLanguage={false}
      aData={COUNTRIES}
      sLabelText="Pick one"
      sButtonText="Go"
      aSlides={SLIDES}
      selected={undefined}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * The pattern matches any non-empty text, and `getByText` throws unless exactly one element
 * matches.
 */
const text = (testID: string) => within(screen.getByTestId(testID)).getByText(/./).props.children;

describe('CountrySelectView', () => {
  it('draws the texts, slides and selection it is given', () => {
    // The second country is used because the dropdown falls back to the first row, which would
    // hide a lost selection.
    show({ selected: COUNTRIES[1] });
    expect(text('firstlaunch-label')).toBe('Pick one');
    expect(text('firstlaunch-next')).toBe('Go');
    expect(screen.getByText('Slide one')).toBeTruthy();
    expect(text('firstlaunch-dropdown-text')).toBe('Malaysia');
  });

  it('reports a picked row and the button with the selection, changing nothing itself', () => {
    const { onSelect, onPress } = show({ selected: COUNTRIES[0] });
    fireEvent.press(screen.getByTestId('firstlaunch-dropdown'));
    // The rows are there only while the list is open, hence the press on the dropdown first.
    fireEvent.press(screen.getByTestId('firstlaunch-country-my'));
    expect(onSelect).toHaveBeenCalledWith(COUNTRIES[1]);
    expect(text('firstlaunch-dropdown-text')).toBe('Philippines');

    fireEvent.press(screen.getByTestId('firstlaunch-next'));
    expect(onPress).toHaveBeenCalledWith(COUNTRIES[0]);
  });
});
