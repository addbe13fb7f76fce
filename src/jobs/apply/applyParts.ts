// What the apply pages use of other features and of the device, handed over by the composition root
// (src/screens.ts), so this folder imports no other feature and no device layer: the profile's language
// checklist and its save, its code-table choice list and its mobile-verification page; the window's
// keyboard mode; and the system's link opener for the hand-off to the phone, WhatsApp or SMS app.
import type { ComponentType } from 'react';

/** One chosen language of the checklist. */
export interface LanguagePick {
  id: string;
  label?: string;
  spokenProfiency: string | number;
  writtenProfiency: string | number;
}

export interface LanguageChecklistProps {
  route?: {
    params?: {
      origin?: string;
      objUserSelected?: LanguagePick[];
      setObjUserSelected?: (list: LanguagePick[]) => void;
    };
  };
}

export interface InfoSelectProps {
  aData: unknown;
  aSelected: readonly unknown[];
  setSelected: (choice: { codeid: string | number; val: string }[]) => void;
  mPageName?: string;
}

export interface ApplyParts {
  SetupLanguageController: ComponentType<LanguageChecklistProps>;
  onSaveLanguage: (selection: readonly LanguagePick[], origin?: string) => void;
  PersonalInfoSelectComponent: ComponentType<InfoSelectProps>;
  ProfileMobileVerificationView: ComponentType<{ props: Record<string, unknown> | undefined }>;
  keyboardMode: { setAdjustResize(): void; setAdjustPan(): void };
  links: { canOpenURL(url: string): Promise<boolean>; openURL(url: string): Promise<void> };
}
