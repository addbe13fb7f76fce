/*
 * Renders the placeholder with different route parameters and checks what it prints. A job record
 * under `props` becomes a card of its main fields and drops out of the parameter lines; other
 * parameters are listed as plain `name: value` lines with no card.
 */
import { render, screen } from '@testing-library/react-native';

import type { RouteName } from '../../core/navigation/routeParams';
import { PlaceholderScreen } from './PlaceholderScreen';

const route = (name: RouteName, params?: Record<string, unknown>) => ({ key: `${name}-1`, name, params });

describe('PlaceholderScreen', () => {
  it('shows a job handed to it by its title, employer and place, not as its record', () => {
    const job = {
      jobid: 7,
      jobttl: 'Line Cook',
      coydispm: 'Harbour Kitchen',
      loc: 'Tampines',
      desc: '<p>Cook</p>',
    };
    render(<PlaceholderScreen route={route('JobDetailsView', { redirect: 'jobads', props: job })} />);
    expect(screen.getByTestId('placeholder-job-title')).toHaveTextContent('Line Cook');
    expect(screen.getByTestId('placeholder-job-employer')).toHaveTextContent('Harbour Kitchen');
    expect(screen.getByText('Tampines')).toBeTruthy();
    expect(screen.getByText('redirect: jobads')).toBeTruthy();
    // The record's `desc` would show up here if `props` were still printed as JSON next to the
    // card.
    expect(screen.queryByText(/<p>/)).toBeNull();
  });

  // A number in `props` is no record, so it stays a line; in the nested case a space goes in after
  // each comma that lacks one, turning `1,"b"` into `1, "b"`.
  it.each([
    ['no parameters', undefined, ''],
    ['parameters without a job', { iMyJobsTabIndex: 0 }, 'iMyJobsTabIndex: 0'],
    [
      'an employer id as props',
      { redirect: 'fromSponsorCoy', props: 12 },
      'redirect: fromSponsorCoy\nprops: 12',
    ],
    ['a nested record, with room to wrap', { data: { a: 1, b: [2, 3] } }, 'data: {"a":1, "b":[2, 3]}'],
  ])('names the route and shows %s as they are', (_, params, text) => {
    render(<PlaceholderScreen route={route('JobDetailsView', params)} />);
    expect(screen.getByText('JobDetailsView')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('placeholder-job')).toBeNull();
  });
});
