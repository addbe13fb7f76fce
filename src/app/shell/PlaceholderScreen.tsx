import { StyleSheet, View } from 'react-native';

import type { RouteName, ScreenProps } from '../../core/navigation/routeParams';
import { isRecord, textOrEmpty } from '../../core/values';
import { KRText } from '../../ui/controls/KRText';
import { fontFaces } from '../../ui/theme/fonts';
import { themeColors } from '../../ui/theme/themeColors';

/** What a placeholder shows of a job handed to its route as `props`: the job's own words, not its record. */
export interface JobSummary {
  title: string;
  employer: string;
  place: string;
}

/** A text field of the job, trimmed; anything that is not text is empty. */
const trimmedText = (value: unknown): string => textOrEmpty(value).trim();

/** The job in a route's `props` (a job record with a title), or null when the route holds none. */
export function jobSummary(params: unknown): JobSummary | null {
  const job = isRecord(params) ? params.props : undefined;
  if (!isRecord(job)) return null;
  const title = trimmedText(job.jobttl) || trimmedText(job.title);
  if (title === '') return null;
  return { title, employer: trimmedText(job.coydispm) || trimmedText(job.coym), place: trimmedText(job.loc) };
}

/** One line of a parameter: its name and value, with room to wrap at the commas of a nested record. */
function paramLine(name: string, value: unknown): string {
  const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  return `${name}: ${text.replace(/,(?=\S)/g, ', ')}`;
}

/** The parameters as lines of text, leaving out a job summed up above them. */
function paramsText(params: object | undefined, job: JobSummary | null): string {
  if (!params) return '';
  const entries = Object.entries(params as Record<string, unknown>).filter(
    ([name]) => !(job && name === 'props'),
  );
  return entries.map(([name, value]) => paramLine(name, value)).join('\n');
}

/**
 * Drawn for a route that has no screen in the composition: names the route and shows its parameters; a
 * job handed to the route shows as its title, employer and place.
 */
export function PlaceholderScreen({ route }: ScreenProps<RouteName>) {
  const job = jobSummary(route.params);
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <KRText customStyle={styles.name}>{route.name}</KRText>
      {job ? (
        <View style={styles.card} testID="placeholder-job">
          <KRText customStyle={styles.title} testID="placeholder-job-title">
            {job.title}
          </KRText>
          {job.employer !== '' ? (
            <KRText customStyle={styles.employer} testID="placeholder-job-employer">
              {job.employer}
            </KRText>
          ) : null}
          {job.place !== '' ? <KRText customStyle={styles.place}>{job.place}</KRText> : null}
        </View>
      ) : null}
      <KRText customStyle={styles.params}>{paramsText(route.params, job)}</KRText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  name: { fontSize: 22, fontWeight: '700', color: '#1F2A44' },
  card: {
    alignSelf: 'stretch',
    marginTop: 20,
    paddingVertical: 18,
    paddingHorizontal: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: themeColors.BORDER_COLOR,
    backgroundColor: themeColors.WHITE,
    shadowColor: themeColors.SHADOW,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontFamily: fontFaces.poppinsSemiBold, fontSize: 18, lineHeight: 26, color: themeColors.KR_BLUE },
  employer: { marginTop: 6, fontSize: 15, lineHeight: 21, color: themeColors.KR_BLUE_300 },
  place: { marginTop: 4, fontSize: 13, lineHeight: 18, color: themeColors.NEUTRAL_600 },
  params: { marginTop: 12, fontSize: 13, color: '#7A839A', textAlign: 'center' },
});
