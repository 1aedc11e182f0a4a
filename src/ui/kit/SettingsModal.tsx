import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getLangList, localize, localizeKey, pickLang, type LangCode } from '@/i18n';

import { kitWindow } from '../styles/lazySheet';
import CustomText from './CustomText';
import PageHeader from './PageHeader';
import { palette } from '../theme/palette';

export type SettingChoice = { label: string; value: string };

export type SettingsModalProps = {
  isVisible?: boolean;
  settingType?: 'lang' | (string & {});
  onClose?: () => void;
  storageActions: { setCurLang: (code: string) => unknown };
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
      void pickLang(code as LangCode, storageActions.setCurLang);
    },
  };
  return list;
}

/** A bottom sheet listing the choices of one setting; a press applies the choice and closes it. */
export default function SettingsModal({
  isVisible,
  settingType,
  onClose,
  storageActions,
}: SettingsModalProps) {
  const list = isVisible ? choiceList(settingType, storageActions) : null;
  const { width, height } = kitWindow();
  return (
    <Modal visible={Boolean(isVisible)} animationType="slide" transparent onRequestClose={onClose}>
      <View style={[styles.backdrop, { width, height }]}>
        <View style={[styles.sheet, { width }]}>
          <PageHeader
            leftDisabled
            pageTitle={list?.title}
            titleColor={palette.text}
            rightIconName="close"
            handleRightClick={onClose}
          />
          <ScrollView style={styles.list}>
            {list?.choices.map(({ label, value }) => {
              const text = localizeKey(label);
              return (
                <TouchableOpacity
                  key={value}
                  style={styles.row}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  onPress={() => {
                    list.apply(value);
                    onClose?.();
                  }}
                >
                  <CustomText style={styles.rowText}>{text}</CustomText>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: palette.backdrop, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 8,
    maxHeight: '80%',
  },
  list: { paddingHorizontal: 8, borderRadius: 8 },
  row: { paddingVertical: 16, borderTopWidth: 1, borderTopColor: palette.hairline, alignItems: 'center' },
  rowText: { textAlign: 'center', color: palette.charcoal },
});
