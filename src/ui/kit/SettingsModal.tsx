import { StyleSheet } from 'react-native';

import { getLangList, localize, localizeKey, type LangCode } from '@/i18n';

import ChoiceRow from './ChoiceRow';
import SheetFrame from './SheetFrame';

export type SettingChoice = { label: string; value: string };

export type SettingsModalProps = {
  isVisible?: boolean;
  settingType?: 'lang' | (string & {});
  onClose?: () => void;
  /** The value in force, marked in the list. */
  current?: string | null;
  /** `pickLanguage` of the store's actions: a language is stored once its texts are loaded. */
  storageActions: { pickLanguage: (code: LangCode) => unknown };
};

type ChoiceList = { title: string; choices: SettingChoice[]; apply: (value: string) => void };

// Each language code is also the key of that language's own name, so the rows read "English",
// "Deutsch", ...
function langChoices(): SettingChoice[] {
  return Object.keys(getLangList()).map((code) => ({ label: code, value: code }));
}

function choiceList(settingType: string | undefined, storageActions: SettingsModalProps['storageActions']) {
  if (settingType !== 'lang') return null;
  const list: ChoiceList = {
    title: localize('language'),
    choices: langChoices(),
    // The sheet closes at once; the language switches, and is stored, as soon as its texts are loaded.
    apply: (code) => {
      void storageActions.pickLanguage(code as LangCode);
    },
  };
  return list;
}

/** A bottom sheet listing the choices of one setting; a press applies the choice and closes it. */
export default function SettingsModal({
  isVisible,
  settingType,
  onClose,
  current,
  storageActions,
}: SettingsModalProps) {
  const list = isVisible ? choiceList(settingType, storageActions) : null;
  return (
    <SheetFrame visible={Boolean(isVisible)} title={list?.title} onClose={onClose} contentStyle={styles.list}>
      {list?.choices.map(({ label, value }) => (
        <ChoiceRow
          key={value}
          text={localizeKey(label)}
          chosen={value === current}
          onPress={() => {
            list.apply(value);
            onClose?.();
          }}
        />
      ))}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 8 },
});
