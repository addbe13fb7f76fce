/*
 * Checks the course card in two layers: first `courseCardTexts` as a plain function, then
 * `CourseCardComponent` as rendered. Both layers start from one shared course record and one small
 * set of code tables, and each case spreads its own fields over that record. The function tests
 * cover decoding, label lookup and the fallbacks, while the rendered tests look at the picture,
 * the tag colour, the texts drawn and the press callback. Nothing changes the shared constants, so
 * the cases can run in any order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '../../i18n';
import { renderWithProviders } from '../../testing';
import { themeColors } from '../../ui/theme/themeColors';
import { courseCardTexts, type CourseTables } from './courseCard.helpers';
import { CourseCardComponent } from './CourseCardComponent';

// The course card's texts from a course and the course code tables, and what the card draws of them.

const TABLES: CourseTables = {
  levels: { '1': 'Early Career', '2': 'Mid Career', '3': 'Senior' },
  industries: { '3': 'Banking / Financial Services', '7': 'Retail' },
  durations: { '2': '1 - 3 days' },
  fundings: { '1': 'SkillsFuture Credit', '2': 'Union Training Assistance' },
};

/**
 * The codes mix numbers and strings on purpose of the lookup: `levelc: 2` has to become '2' before
 * it can match a key of `TABLES.levels`. `indc: '3,7'` splits into '3' and '7', and only '3'
 * supplies a label. The texts hold both named and numeric character references.
 */
const COURSE = {
  id: 1008,
  name: 'Retail Banking &amp; Operations',
  provider: 'Lion &#38; Merlion Academy',
  intro: 'Branch work &quot;end to end&quot;',
  providerlogo: '',
  levelc: 2,
  indc: '3,7',
  durc: 2,
  fundc: '1',
};

describe('course card texts', () => {
  it('decodes the entities of provider, name and introduction', () => {
    expect(courseCardTexts(COURSE, TABLES)).toMatchObject({
      provider: 'Lion & Merlion Academy',
      name: 'Retail Banking & Operations',
      intro: 'Branch work "end to end"',
    });
  });

  // Each row gives the fields laid over COURSE, the tables, and only the results that matter to
  // it. Keep `undefined` and '' apart in the expectations: `undefined` means the course has no
  // code, '' means it has one without a label.
  it.each<[string, Partial<typeof COURSE> | Record<string, unknown>, CourseTables, object]>([
    [
      'the first industry, the duration, the only funding',
      {},
      TABLES,
      {
        industry: 'Banking / Financial Services',
        duration: '1 - 3 days',
        funding: 'SkillsFuture Credit',
        level: 'Mid Career',
        earlyCareer: false,
      },
    ],
    ['several fundings', { fundc: '1,2' }, TABLES, { funding: 'Multiple Funding' }],
    ['fundings sent as a list', { fundc: [2] }, TABLES, { funding: 'Union Training Assistance' }],
    [
      'no industry, duration or funding: no lines',
      { indc: '', durc: null, fundc: '' },
      TABLES,
      {
        industry: undefined,
        duration: undefined,
        funding: undefined,
      },
    ],
    [
      'codes the tables lack: empty labels',
      { indc: '99', durc: 9, fundc: '9' },
      TABLES,
      {
        industry: '',
        duration: '',
        funding: '',
      },
    ],
    [
      'no tables yet: empty labels and the early-career fallback',
      { levelc: 1 },
      {},
      {
        industry: '',
        duration: '',
        funding: '',
        level: translate('lbl_early_career'),
        earlyCareer: true,
      },
    ],
    [
      'a level the table lacks',
      { levelc: 5 },
      TABLES,
      {
        level: translate('lbl_mid_career'),
        earlyCareer: false,
      },
    ],
  ])('%s', (_name, fields, tables, expected) => {
    // `toMatchObject` ignores result fields a row does not name, so a new field in the texts does
    // not break the existing rows.
    expect(courseCardTexts({ ...COURSE, ...fields }, tables)).toMatchObject(expected);
  });
});

describe('the course card', () => {
  // Flattening is needed because a style may be a nested array. The lookup by test ID throws when
  // the element is missing, so it also proves which level tag was drawn.
  const colourOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

  it('shows the default picture without a logo, the green early-career tag, and hands the course on', () => {
    const onPress = jest.fn();
    // Two funding codes give 'Multiple Funding' without a table lookup, which is why that text is
    // expected even though `codetable` is empty.
    const early = { ...COURSE, levelc: 1, fundc: '1,2' };
    renderWithProviders(<CourseCardComponent props={early} codetable={{}} onPress={onPress} />);

    expect(screen.getByTestId('course-card-default-logo')).toBeTruthy();
    expect(colourOf('course-card-level-early')).toBe(themeColors.KR_GREEN);
    expect(screen.getByText(translate('lbl_early_career'))).toBeTruthy();
    expect(screen.getByText('Multiple Funding')).toBeTruthy();
    // The industry line keeps its icon while the tables lack the label.
    expect(screen.getByTestId('course-card-industry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('course-card'));
    // The match is by deep equality, so a copy of the course with equal fields would pass too.
    expect(onPress).toHaveBeenCalledWith(early);
  });

  it('shows the provider logo and the warning-coloured tag for other levels', () => {
    const logo = 'http://127.0.0.1/courses/logos/lma.svg';
    renderWithProviders(
      <CourseCardComponent
        props={{ ...COURSE, providerlogo: logo }}
        codetable={TABLES}
        onPress={jest.fn()}
      />,
    );

    expect(screen.getByTestId('course-card-logo').props.source).toEqual({ uri: logo });
    expect(colourOf('course-card-level')).toBe(themeColors.WARNING);
    // This label comes from `TABLES.levels['2']`, not from a translation, since COURSE has level 2
    // and the tables are given.
    expect(screen.getByText('Mid Career')).toBeTruthy();
  });
});
