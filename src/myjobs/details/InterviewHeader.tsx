// The header of the interview screens: a shadow, the back chevron and the screen's title.
import React, { memo } from 'react';

import { translate } from '../../i18n';
import { KRBackIcon } from '../../ui/controls/KRBackIcon';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { InterviewStyles } from './InterviewStyles';

/**
 * The memo helps only while onBack keeps its identity, so callers should pass a useCallback result
 * or a module-level function, as the details and summary controllers do.
 */
export const InterviewHeader = memo(function InterviewHeader({
  title,
  onBack,
}: {
  title: string;
  onBack: () => void;
}) {
  // The title is held to one line, so a long translation is cut short instead of making the header
  // taller.
  return (
    <KRHeader
      isShadow
      left={<KRBackIcon />}
      leftCallback={onBack}
      leftLabel={translate('lbl_back')}
      center={
        <KRText
          customStyle={InterviewStyles.title}
          numberOfLines={1}
          accessibilityRole="header"
          testID="interview-title"
        >
          {title}
        </KRText>
      }
    />
  );
});
