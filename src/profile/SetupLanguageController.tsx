// The language checklist: every language of the `Job_Language` table, each ticked one with its spoken and
// written level chosen in a bottom sheet (`Proficiency_Lvl`). Embedded in the apply wizard (origin
// "JobApplyingRequireView") it has no header of its own, starts from the user's stored languages and
// hands its whole selection to the wizard after every change.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppConfigService } from '../core/config/AppConfigService';
import { translate } from '../i18n';
import { useAppSelector } from '../state/selectors';
import type { RootState } from '../state/rootState';
import { BottomSheet } from '../ui/containers/BottomSheet';
import { KRCheckbox } from '../ui/controls/KRCheckbox';
import { KRText } from '../ui/controls/KRText';
import { KRIcon } from '../ui/icons/KRIcon';
import { fontFaces } from '../ui/theme/fonts';
import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';
import type { LanguageChoice } from './languageSave';

export interface SetupLanguageParams {
  origin?: string;
  fromPage?: string;
  objUserSelected?: LanguageChoice[];
  setObjUserSelected?: (list: LanguageChoice[]) => void;
}

interface TableRow {
  codeid: string;
  val: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The rows of a code table of the UI language, in key order. */
function tableRows(name: string): TableRow[] {
  const lang = textOf(AppConfigService.getLocaleLang()).toLowerCase() || 'en';
  const tables: unknown = AppConfigService.getCtDecode();
  const table = isRecord(tables) && isRecord(tables[lang]) ? tables[lang][name] : undefined;
  const data = isRecord(table) ? table.data : undefined;
  if (!isRecord(data)) return [];
  return Object.values(data)
    .filter(isRecord)
    .map((entry) => ({ codeid: textOf(entry.codeid), val: textOf(entry.val) }))
    .filter((row) => row.codeid !== '');
}

/** The user's stored languages as checklist entries. */
export function storedSelection(user: unknown): LanguageChoice[] {
  const list = isRecord(user) && Array.isArray(user.languages) ? user.languages : [];
  return list.filter(isRecord).map((entry) => ({
    id: textOf(entry.languageid),
    spokenProfiency: textOf(entry.spoken),
    writtenProfiency: textOf(entry.written),
  }));
}

/** Ticks or unticks a language: a ticked one is removed with its levels, another added without levels. */
export function chooseLanguage(
  selected: readonly LanguageChoice[],
  id: string,
  label: string,
): LanguageChoice[] {
  if (selected.some((entry) => entry.id === id)) return selected.filter((entry) => entry.id !== id);
  return [...selected, { id, label, spokenProfiency: '', writtenProfiency: '' }];
}

/** Sets the spoken or written level of one ticked language. */
export function withLevel(
  selected: readonly LanguageChoice[],
  id: string,
  kind: 'spoken' | 'written',
  code: string,
): LanguageChoice[] {
  return selected.map((entry) =>
    entry.id !== id
      ? entry
      : kind === 'spoken'
        ? { ...entry, spokenProfiency: code }
        : { ...entry, writtenProfiency: code },
  );
}

const selectUser = (state: RootState): unknown => {
  const data = state.userAuthModel.userData;
  return Array.isArray(data) ? data[0] : undefined;
};

export function SetupLanguageController({ route }: { route?: { params?: SetupLanguageParams } }) {
  const params = route?.params;
  const user = useAppSelector(selectUser);
  const languages = useMemo(() => tableRows('Job_Language'), []);
  const levels = useMemo(() => tableRows('Proficiency_Lvl'), []);
  const [selected, setSelected] = useState<LanguageChoice[]>(() => storedSelection(user));
  const [sheet, setSheet] = useState<{ id: string; kind: 'spoken' | 'written' } | null>(null);
  const handOn = useRef(params?.setObjUserSelected);
  useLayoutEffect(() => {
    handOn.current = params?.setObjUserSelected;
  });

  // The stored record rules: on opening and whenever it changes, the list is rebuilt from it.
  const [userSeen, setUserSeen] = useState(user);
  if (userSeen !== user) {
    setUserSeen(user);
    setSelected(storedSelection(user));
  }
  useEffect(() => {
    handOn.current?.(storedSelection(user));
  }, [user]);

  const change = (list: LanguageChoice[]) => {
    setSelected(list);
    handOn.current?.(list);
  };
  const levelText = (code: unknown) => levels.find((row) => row.codeid === textOf(code))?.val ?? '';
  const editing = sheet ? selected.find((entry) => entry.id === sheet.id) : undefined;
  const editedLevel = editing
    ? sheet?.kind === 'spoken'
      ? editing.spokenProfiency
      : editing.writtenProfiency
    : '';

  return (
    <View testID="setuplanguage-list">
      {languages.map((row) => {
        const entry = selected.find((each) => each.id === row.codeid);
        return (
          <View key={row.codeid} style={styles.row} testID={`setuplanguage-row-${row.codeid}`}>
            <KRCheckbox
              title={row.val}
              isChecked={entry !== undefined}
              onPress={() => change(chooseLanguage(selected, row.codeid, row.val))}
              customTextStyle={styles.label}
            />
            {entry
              ? (['spoken', 'written'] as const).map((kind) => {
                  const code = kind === 'spoken' ? entry.spokenProfiency : entry.writtenProfiency;
                  const caption = translate(kind === 'spoken' ? 'lbl_spokenprof' : 'lbl_writtenprof');
                  return (
                    <View key={kind} style={styles.levelRow}>
                      <View style={styles.levelTexts}>
                        <KRText customStyle={styles.levelCaption}>{caption}</KRText>
                        <KRText customStyle={styles.levelText}>{levelText(code)}</KRText>
                      </View>
                      <Pressable
                        testID={`setuplanguage-${kind}-${row.codeid}`}
                        style={styles.levelButton}
                        onPress={() => setSheet({ id: row.codeid, kind })}
                        accessibilityRole="button"
                        accessibilityLabel={`${caption} ${row.val}`}
                      >
                        <KRIcon
                          name={textOf(code) === '' ? 'plus' : 'pencil'}
                          size={16}
                          color={themeColors.KR_BLUE}
                        />
                      </Pressable>
                    </View>
                  );
                })
              : null}
          </View>
        );
      })}
      <BottomSheet
        visible={sheet !== null}
        onBackButtonPress={() => setSheet(null)}
        onBackdropPress={() => setSheet(null)}
      >
        <View style={styles.sheet} testID="setuplanguage-sheet">
          <View style={styles.handle} />
          <ScrollView>
            {levels.map((level) => {
              const on = Number.parseInt(textOf(editedLevel), 10) === Number.parseInt(level.codeid, 10);
              return (
                <Pressable
                  key={level.codeid}
                  testID={`setuplanguage-level-${level.codeid}`}
                  style={styles.sheetRow}
                  accessibilityRole="radio"
                  accessibilityLabel={level.val}
                  accessibilityState={{ checked: on }}
                  onPress={() => {
                    if (sheet) change(withLevel(selected, sheet.id, sheet.kind, level.codeid));
                    setSheet(null);
                  }}
                >
                  {on ? (
                    <KRIcon name="radio-big" size={20} color={themeColors.KR_DARK_PINK} />
                  ) : (
                    <View style={styles.radioEmpty} />
                  )}
                  <KRText customStyle={styles.sheetLabel}>{level.val}</KRText>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: themeColors.BORDER_COLOR },
  label: { fontFamily: fontFaces.latoRegular, fontSize: scaled(13), color: themeColors.BLACK },
  levelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaled(20),
    marginBottom: scaled(10),
  },
  levelTexts: { flex: 1 },
  levelCaption: { fontFamily: fontFaces.latoRegular, fontSize: scaled(15), color: themeColors.BLACK },
  levelText: { fontFamily: fontFaces.latoRegular, fontSize: scaled(13), color: themeColors.NEUTRAL_600 },
  levelButton: {
    width: 45,
    height: 33,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: themeColors.KR_BLUE_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    backgroundColor: themeColors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: scaled(20),
    maxHeight: 420,
  },
  handle: {
    alignSelf: 'center',
    width: 52,
    height: 7,
    borderRadius: 4,
    backgroundColor: themeColors.DARKGRAY,
    marginVertical: scaled(12),
  },
  sheetRow: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: scaled(20) },
  radioEmpty: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: themeColors.GRAY },
  sheetLabel: {
    marginLeft: scaled(12),
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(15),
    color: themeColors.BLACK,
  },
});
