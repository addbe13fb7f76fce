/*
 * Renders the terms screen with navigation, the web view and the store replaced, then presses its
 * labels and checks which navigation calls follow. The mocked navigation functions write to one
 * shared list, so a case can check the order of calls across functions as well as the arguments of
 * a single one. That list and the mocks' call records are emptied before each case, while a store
 * set by one case stays until another replaces it or the suite ends.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { back, create, goTo, resetTo } from '../../core/navigation/NavigationService';
import type { TermsAndConditionParams } from '../../core/navigation/routeParams';
import { setStore } from '../../core/registry';
import { GET_CHECKSUM } from '../../state/actionTypes';
import { screenRoute } from '../../testing';
import { TermsAndConditionController } from './TermsAndConditionController';

// Jest hoists this call above the imports, so the factory fetches what it needs itself. A plain
// View receives the web view's props unchanged, which lets a case read source and style from it.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
jest.mock('../../core/navigation/NavigationService', () => {
  const calls: string[] = [];
  // Joins the name and arguments with spaces: resetTo('Tabs') is recorded as "resetTo Tabs". An
  // object argument would become "[object Object]", so cases that pass one check the mock's own
  // arguments.
  const record = (name: string) => jest.fn((...args: unknown[]) => calls.push([name, ...args].join(' ')));
  return {
    calls,
    back: record('back'),
    create: record('create'),
    goTo: record('goTo'),
    resetTo: record('resetTo'),
  };
});
const { calls } = jest.requireMock('../../core/navigation/NavigationService') as { calls: string[] };

const URL = 'https://www.sg.karvo.example/legal/website-tnc.html';
const dispatch = jest.fn();

function withCodeTables(data: Record<string, unknown> | null | undefined) {
  // Only the slice that holds the code tables is present; dispatch is the shared mock, so a
  // retry's action can be checked.
  setStore({ getState: () => ({ checkSumModel: { data } }), dispatch, subscribe: () => () => {} });
}

function renderTerms(country: string, params: object = { url: URL }) {
  jest.spyOn(AppConfigService, 'getCountry').mockReturnValue(country);
  // Some cases hand malformed parameters on purpose: the page reads them defensively.
  const route = screenRoute('TermsAndConditionView', params as TermsAndConditionParams);
  render(<TermsAndConditionController route={route} />);
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the mocks push to this same array; clearAllMocks forgets their calls
  // but keeps their implementations.
  calls.length = 0;
});
afterAll(() => setStore(null));

describe('TermsAndConditionController', () => {
  it.each([
    ['ph', '-48%'],
    ['sg', '-58%'],
    ['my', '-58%'],
  ])('pulls the page up for %s by %s', (country, marginTop) => {
    renderTerms(country);
    const page = screen.getByTestId('terms-page');
    expect(page.props.source).toEqual({ uri: URL });
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({ marginTop });
    expect(screen.getByText('Terms of Services')).toBeTruthy();
  });

  // A missing and a non-text url both read as the empty text, yet the bar must still be drawn.
  it.each([[{}], [{ url: 42 }]])('shows no page for the route params %p', (params) => {
    renderTerms('sg', params);
    expect(screen.queryByTestId('terms-page')).toBeNull();
    expect(screen.getByTestId('terms-agree')).toBeTruthy();
  });

  it('Disagree asks the user to agree and leaves the page in place', () => {
    renderTerms('sg');
    fireEvent.press(screen.getByText('Disagree'));
    expect(goTo).toHaveBeenCalledWith('Alert', {
      message: 'Please agree to the Terms and Conditions to continue.',
      isBack: false,
    });
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('terms-page')).toBeTruthy();
  });

  it('Agree with code tables stored closes the page and shows the tabs alone', () => {
    withCodeTables({ code: '00', data: { en: {} } });
    renderTerms('sg');
    fireEvent.press(screen.getByText('Agree'));
    expect(calls).toEqual(['back', 'resetTo Tabs']);
    expect(create).not.toHaveBeenCalled();
  });

  it.each([[{}], [undefined], [null]])(
    'Agree with %p stored closes the page and shows the network alert',
    (data) => {
      withCodeTables(data);
      renderTerms('sg');
      fireEvent.press(screen.getByText('Agree'));
      expect(resetTo).not.toHaveBeenCalled();
      // The terms page has to be closed before the alert opens; in the other order, back would act
      // on the alert.
      expect(calls[0]).toBe('back');
      expect(create).toHaveBeenCalledWith('Alert', {
        message: 'Your device is not connected to the internet, or you may have slow access.',
        title: expect.any(String),
        isRetry: true,
        retryCallback: expect.any(Function),
      });
      const { retryCallback } = (create as jest.Mock).mock.calls[0][1];
      retryCallback();
      // The first back closed the terms page on Agree, the second closes the alert on retry.
      expect(back).toHaveBeenCalledTimes(2);
      expect(dispatch).toHaveBeenCalledWith({ type: GET_CHECKSUM, params: undefined });
    },
  );
});
