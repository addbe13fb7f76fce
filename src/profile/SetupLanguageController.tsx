// The language checklist: every language of the `Job_Language` table, each ticked one with its spoken and
// written level chosen in a bottom sheet (`Proficiency_Lvl`). It starts from the user's stored languages
// and hands its whole selection on after every change. As the screen of route `SelectLanguageController`
// it hands it to the route's `setObjUserSelected`; embedded in the apply wizard (`LanguageChecklist`) it
// has no header of its own. The behaviour is useSetupLanguage, the layout SetupLanguageLayout.
import type { ScreenProps } from '../core/navigation/routeParams';
import { useRouteCallbacks } from '../ui/dialogs/useRouteCallbacks';
import type { LanguageChoice } from './languageSave';
import { SetupLanguageLayout } from './SetupLanguageLayout';
import { useSetupLanguage } from './useSetupLanguage';

export function SetupLanguageController({ route }: ScreenProps<'SelectLanguageController'>) {
  const { setObjUserSelected } = useRouteCallbacks(route.params);
  return <SetupLanguageLayout {...useSetupLanguage(setObjUserSelected)} />;
}

/** The checklist inside another page, which receives the selection after every change. */
export function LanguageChecklist({
  onSelectionChange,
}: {
  onSelectionChange: (list: LanguageChoice[]) => void;
}) {
  return <SetupLanguageLayout {...useSetupLanguage(onSelectionChange)} />;
}
