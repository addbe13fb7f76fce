// A job description. The HTML renderer that draws it comes with its own code file (HtmlDescription), fetched
// the first time a description draws; until it is in, the description shows as plain text in the same style,
// never as a blank, and a failed fetch shows the kit's Retry in its place.
import { memo } from 'react';

import { KRText } from '../../ui/controls/KRText';
import { lazyComponent } from '../../ui/lazy/lazyComponent';
import { DESCRIPTION_TEXT, plainDescription, type JobDescriptionProps } from './descriptionText';

export type { JobDescriptionProps } from './descriptionText';

function PlainDescription({ html, width }: JobDescriptionProps) {
  return (
    <KRText customStyle={[DESCRIPTION_TEXT, { width }]} testID="jobad-description-plain">
      {plainDescription(html)}
    </KRText>
  );
}

const LazyDescription = lazyComponent<JobDescriptionProps>(
  () => import('./HtmlDescription').then((module) => module.HtmlDescription),
  {
    fallback: (props) => <PlainDescription {...(props as JobDescriptionProps)} />,
    name: 'the job description',
  },
);

/** Fetches the renderer's code ahead of the first description (a failed fetch is tried again at first use). */
export const preloadJobDescription = LazyDescription.preload;

/** Drawn again only when the HTML or the width changes. */
export const JobDescription = memo(LazyDescription);
