// The server's suggestion chips: a keyword chip puts its word in the home search bar and searches it; a
// job-function chip searches that function. Each tap is tracked with the whole suggestion list.
import { memo } from 'react';
import { ScrollView } from 'react-native';

import type { CodeEntry, CodeTableSet } from '../core/config/AppConfigService';
import type { Fields } from '../core/values';
import { KRChips } from '../ui/controls/KRChips';
import { scaled } from '../ui/theme/scaled';
import { suggestionChip, type SuggestionChipView } from './home.helpers';
import { homeStyles } from './homeStyles';

export interface HomepageSuggestionProps {
  suggestions: readonly unknown[];
  jobCategory: Fields;
  tables: CodeTableSet;
  onChip: (chip: SuggestionChipView, entry?: CodeEntry) => void;
}

function HomepageSuggestionBase({ suggestions, jobCategory, onChip }: HomepageSuggestionProps) {
  const chips = suggestions
    .map((record) => suggestionChip(record, jobCategory))
    .filter((chip): chip is SuggestionChipView => chip !== undefined);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={homeStyles.suggestionChipsPadding}
      testID="home-suggestions"
    >
      {chips.map((chip, index) => (
        <KRChips
          key={`${chip.label}-${index}`}
          codeId={chip}
          fromHomePage
          fontSize={scaled(14)}
          customChipStyle={homeStyles.suggestionChips}
          onPress={onChip}
          accessibilityLabel={chip.text}
          testID={`home-chip-${index}`}
        >
          {chip.text}
        </KRChips>
      ))}
    </ScrollView>
  );
}

/** Drawn again only when the suggestion list changes. */
export const HomepageSuggestionComponent = memo(
  HomepageSuggestionBase,
  (before, after) => before.suggestions === after.suggestions,
);
