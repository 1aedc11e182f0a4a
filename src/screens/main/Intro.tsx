import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { APP_NAME } from '@/config/edition';
import { localize } from '@/i18n';
import { setScreen } from '@/services/analytics';
import { useStorageActions } from '@/store/storageActions';
import { screenChanging } from '@/ui/a11y/screenFocus';
import { useDocumentTitle } from '@/ui/documentTitle';
import { CustomText, FooterButton, ScreenHeading } from '@/ui/kit';
import { imageRegistry } from '@/ui/images';
import { useTheme } from '@/ui/theme';

// Keeps the last lines of the rules clear of the footer button.
const TEXT_END_SPACE = 96;

/** The rules page shown until the user accepts it once. */
export default function Intro() {
  const storageActions = useStorageActions();
  const theme = useTheme();
  useEffect(() => {
    setScreen('Intro');
  }, []);
  useDocumentTitle(localize('rules'));
  // The dark theme writes white text, so the page takes a dark ground and the white picture with it.
  const picture = (theme.dark ? imageRegistry.whiteIcons : imageRegistry.blackIcons)[APP_NAME];
  return (
    <View
      style={[styles.page, theme.dark && { backgroundColor: theme.colors.background }]}
      testID="rules-page"
    >
      <View style={styles.header}>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
        <ScreenHeading>
          <CustomText theme={theme.name} style={styles.title}>
            {localize('rules')}
          </CustomText>
        </ScreenHeading>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <CustomText theme={theme.name} style={styles.text}>
          {localize('rules_text')}
        </CustomText>
      </ScrollView>
      <FooterButton
        text={localize('ok')}
        onPress={() => {
          // The rules give way to the home tab, which takes the focus as a new screen does.
          screenChanging();
          storageActions.setIntro();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  picture: { width: 50, height: 50, marginRight: 16 },
  title: { fontSize: 24, fontWeight: 'bold' },
  body: { paddingHorizontal: 16, paddingBottom: TEXT_END_SPACE },
  text: { fontSize: 16, lineHeight: 24 },
});
