// The behaviour of the language checklist: the `Job_Language` and `Proficiency_Lvl` tables of the UI
// language, the selection rebuilt from the stored user record on opening and whenever it changes, and the
// level sheet. The whole selection is handed on after every change (and after every rebuild).
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { AppConfigService } from '../core/config/AppConfigService';
import { isRecord, textOrNumberOrEmpty } from '../core/values';
import { translate } from '../i18n';
import type { RootState } from '../state/rootState';
import { useAppSelector } from '../state/selectors';
import {
  chooseLanguage,
  codeTableRows,
  languageRows,
  levelOptions,
  storedSelection,
  withLevel,
  type LevelKind,
  type TableRow,
} from './languageChecklist.helpers';
import type { LanguageChoice } from './languageSave';
import type { SetupLanguageLayoutProps } from './SetupLanguageLayout';

/** The rows of a code table of the UI language, in key order. */
export function tableRows(name: string): TableRow[] {
  const lang = textOrNumberOrEmpty(AppConfigService.getLocaleLang()).toLowerCase() || 'en';
  const tables: unknown = AppConfigService.getCtDecode();
  const table = isRecord(tables) && isRecord(tables[lang]) ? tables[lang][name] : undefined;
  return codeTableRows(isRecord(table) ? table.data : undefined);
}

const selectUser = (state: RootState): unknown => {
  const data = state.userAuthModel.userData;
  return Array.isArray(data) ? data[0] : undefined;
};

/** Rebuilds the selection from the stored record whenever the record changes, and hands it on. */
function useSelectionFromStoredRecord(
  user: unknown,
  setSelected: (list: LanguageChoice[]) => void,
  handOn: { current: ((list: LanguageChoice[]) => void) | undefined },
): void {
  const [userSeen, setUserSeen] = useState(user);
  if (userSeen !== user) {
    setUserSeen(user);
    setSelected(storedSelection(user));
  }
  useEffect(() => {
    handOn.current?.(storedSelection(user));
  }, [user, handOn]);
}

/** The checklist's props, and the selection as it stands (what Save sends). */
export interface SetupLanguageState {
  layout: SetupLanguageLayoutProps;
  selected: LanguageChoice[];
}

export function useSetupLanguage(onSelectionChange?: (list: LanguageChoice[]) => void): SetupLanguageState {
  const languages = useMemo(() => tableRows('Job_Language'), []);
  const levels = useMemo(() => tableRows('Proficiency_Lvl'), []);
  const user = useAppSelector(selectUser);
  const [selected, setSelected] = useState<LanguageChoice[]>(() => storedSelection(user));
  const [sheet, setSheet] = useState<{ id: string; kind: LevelKind } | null>(null);
  const handOn = useRef(onSelectionChange);
  useLayoutEffect(() => {
    handOn.current = onSelectionChange;
  });
  useSelectionFromStoredRecord(user, setSelected, handOn);

  const change = useCallback((list: LanguageChoice[]) => {
    setSelected(list);
    handOn.current?.(list);
  }, []);

  const onToggle = useCallback(
    (row: TableRow) => change(chooseLanguage(selected, row.codeid, row.val)),
    [change, selected],
  );
  const onOpenSheet = useCallback((id: string, kind: LevelKind) => setSheet({ id, kind }), []);
  const onCloseSheet = useCallback(() => setSheet(null), []);
  const onPickLevel = useCallback(
    (code: string) => {
      if (sheet) change(withLevel(selected, sheet.id, sheet.kind, code));
      setSheet(null);
    },
    [change, selected, sheet],
  );

  const rows = useMemo(() => languageRows(languages, levels, selected), [languages, levels, selected]);
  return {
    selected,
    layout: {
      rows,
      sheetOpen: sheet !== null,
      sheetLevels: levelOptions(levels, selected, sheet),
      sheetLabel: sheet
        ? translate(sheet.kind === 'spoken' ? 'lbl_spokenprof' : 'lbl_writtenprof')
        : undefined,
      onToggle,
      onOpenSheet,
      onPickLevel,
      onCloseSheet,
    },
  };
}
