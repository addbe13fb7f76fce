/*
 * Renders the empty-state views and checks which text each set of props selects and what the
 * button does. Expected texts are the English wording itself, so rewording a translation can fail
 * these tests. The chosen language outlives a single render, which is why it is set back to
 * English after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { changeLaguage, translate } from '../../i18n';
import { ConnectionRetryView } from './ConnectionRetryView';
import { JobFeedNoResultView } from './JobFeedNoResultView';
import { StudovaNoResult } from './StudovaNoResult';

// The icon draws nothing here, so these tests do not notice which icon `ConnectionRetryView`
// picks.
jest.mock('../icons/KRIcon', () => ({ KRIcon: () => null }));

afterEach(() => {
  changeLaguage('en');
});

/**
 * Reads the raw `children` prop, which is a plain string only while the message is the sole child
 * of its text element.
 */
const message = (testID: string) => screen.getByTestId(testID).props.children;

describe('JobFeedNoResultView', () => {
  it.each([
    ['a keyword search', 'barista', false, /^There are no results for 'barista'\. /],
    ['an empty keyword without filters', '', false, /^There are no results for 'Nearby Jobs'\. /],
    [
      'a filter search, whatever the keyword',
      'barista',
      true,
      /^There are currently no results based on your selection\./,
    ],
  ])('after %s shows the matching text', (_case, keyword, bSearchFilter, text) => {
    // The filter flag wins over the keyword: 'barista' with `true` gives the selection text, while
    // an empty keyword with `false` falls back to 'Nearby Jobs'.
    render(<JobFeedNoResultView aParams={{ bSearchFilter }} keyword={keyword} />);
    expect(message('jobfeed-noresult-message')).toMatch(text);
  });

  it('"View All Jobs" calls the feed action', () => {
    const onViewAllJobs = jest.fn();
    render(<JobFeedNoResultView aParams={{ bSearchFilter: true }} onViewAllJobs={onViewAllJobs} />);
    fireEvent.press(screen.getByText('View All Jobs'));
    expect(onViewAllJobs).toHaveBeenCalledTimes(1);
  });

  it('survives missing params', () => {
    // Null params count as no filter and the keyword defaults to empty, which leads to the nearby
    // text.
    render(<JobFeedNoResultView aParams={null} />);
    expect(message('jobfeed-noresult-message')).toContain('Nearby Jobs');
  });
});

describe('StudovaNoResult', () => {
  it.each([
    ['barista', /^There are no results for 'barista'\. .*other courses/],
    ['', /^There are currently no results based on your selection\..*other course by/],
  ])('keyword %j shows the matching course text', (keyword, text) => {
    // There is no filter flag here: the keyword alone decides, and an empty one means the filter
    // text.
    render(<StudovaNoResult keyword={keyword} />);
    expect(message('courses-noresult-message')).toMatch(text);
  });

  it('shows the course texts in English in the other languages', () => {
    changeLaguage('zh');
    render(<StudovaNoResult />);
    expect(screen.getByText('View All Courses')).toBeTruthy();
    expect(message('courses-noresult-message')).toBe(translate('studovasearch_filter_no_result'));
    // The comparison above would hold in any language, as both sides are translated under 'zh';
    // this match pins the text to English.
    expect(message('courses-noresult-message')).toMatch(/^There are currently/);
  });

  it('"View All Courses" calls the course action, then leaves only the banner until drawn anew', () => {
    const onViewAllCourses = jest.fn();
    const { unmount } = render(<StudovaNoResult onViewAllCourses={onViewAllCourses} />);
    fireEvent.press(screen.getByText('View All Courses'));
    expect(onViewAllCourses).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('courses-noresult-banner')).toBeTruthy();
    expect(screen.queryByTestId('courses-noresult-message')).toBeNull();
    expect(screen.queryByText('View All Courses')).toBeNull();
    // The hidden block is state of the mounted component, so only a new mount brings it back; a
    // rerender would keep it hidden.
    unmount();
    render(<StudovaNoResult onViewAllCourses={onViewAllCourses} />);
    expect(screen.getByText('View All Courses')).toBeTruthy();
  });
});

describe('ConnectionRetryView', () => {
  // A null line means that no message may show. `as const` keeps the kinds as literals, so they
  // fit the `kind` prop.
  it.each([
    ['no answer', 'noAnswer', true, 'Connection Error', /not connected to the internet/],
    ['no answer, title only', 'noAnswer', false, 'Connection Error', null],
    ['an error answer', 'failed', true, 'Something went wrong.', /could not complete this request/],
  ] as const)(
    'after %s shows its title and line, and Retry asks again',
    (_case, kind, showMessage, title, line) => {
      const onRetry = jest.fn();
      render(
        <ConnectionRetryView
          kind={kind}
          showMessage={showMessage}
          onRetry={onRetry}
          testID="conn"
          retryTestID="conn-retry"
        />,
      );
      expect(screen.getByText(title)).toBeTruthy();
      const other = kind === 'failed' ? 'Connection Error' : 'Something went wrong.';
      expect(screen.queryByText(other)).toBeNull();
      // Searching for both messages at once lets the count catch a wrong or an extra line, not
      // just a lacking one.
      const lines = screen.queryAllByText(/not connected to the internet|could not complete this request/);
      if (line) {
        expect(lines).toHaveLength(1);
        expect(lines[0]).toHaveTextContent(line);
      } else expect(lines).toHaveLength(0);
      fireEvent.press(screen.getByTestId('conn-retry'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );
});
