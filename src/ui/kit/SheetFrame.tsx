import type { ReactNode } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localize } from '@/i18n';

import { palette } from '../theme/palette';
import { radius } from '../theme/tokens';
import { iconsOver, useTopBar } from '../systemBars';
import PageHeader from './PageHeader';
import { useBackClose } from './useBackClose';

export type SheetFrameProps = {
  /** A bottom sheet over the dimmed screen, or a full-screen page. */
  variant?: 'sheet' | 'page';
  visible?: boolean;
  /** The back button (and a sheet's close icon) close the frame through this. */
  onClose?: () => void;
  /** The sheet's header: its title, a close icon at the right. */
  title?: string;
  /** A smaller title line under or instead of `title`. */
  subTitle?: string;
  /** A sheet's panel and its header text: light on white, or light text on dark slate. */
  tone?: 'light' | 'dark';
  /** A page's own header in place of the sheet's. */
  header?: ReactNode;
  /** Stays put at the bottom while the content above it scrolls. */
  footer?: ReactNode;
  /** The page's ground. */
  background?: string;
  /** The scrolling content's own style (a page's room for a floating footer). */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * The frame of the app's sheets and full-screen pages: drawn while `visible`, closed by the back button,
 * its content scrolling between the header and a footer that stays on the screen however long the content.
 */
export default function SheetFrame({
  variant = 'sheet',
  visible = true,
  onClose,
  title,
  subTitle,
  tone = 'light',
  header,
  footer,
  background,
  contentStyle,
  testID,
  children,
}: SheetFrameProps) {
  useBackClose(onClose, visible);
  const { width, height } = useWindowDimensions();
  // A sheet is a window of its own, drawn edge to edge on the phone: its content keeps off the bars, and a
  // full-screen page's ground lies under the status bar, with icons that read over it.
  const insets = useSafeAreaInsets();
  const pageGround = background ?? palette.white;
  useTopBar(variant === 'page' && visible ? pageGround : null, iconsOver(pageGround));
  if (variant === 'page') {
    const bars = { paddingTop: insets.top, paddingBottom: insets.bottom };
    return (
      <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
        <View
          style={[styles.page, background ? { backgroundColor: background } : null, bars]}
          testID={testID}
        >
          {header}
          <ScrollView style={styles.body} contentContainerStyle={contentStyle}>
            {children}
          </ScrollView>
          {footer}
        </View>
      </Modal>
    );
  }
  const dark = tone === 'dark';
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      {visible ? (
        <View style={[styles.backdrop, { width, height }]}>
          <View
            style={[
              styles.sheet,
              { width, paddingBottom: insets.bottom },
              dark ? styles.sheetDark : styles.sheetLight,
            ]}
            testID={testID}
          >
            {title || subTitle ? (
              <PageHeader
                leftDisabled
                headingLevel={2}
                pageTitle={title}
                pageSubTitle={subTitle}
                titleColor={dark ? palette.white : palette.text}
                rightIconName="close"
                rightIconLabel={localize('close')}
                handleRightClick={onClose}
              />
            ) : null}
            <ScrollView style={styles.body} contentContainerStyle={contentStyle}>
              {children}
            </ScrollView>
            {footer}
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexShrink: 1 },
  backdrop: { backgroundColor: palette.backdrop, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    borderTopLeftRadius: radius.panel,
    borderTopRightRadius: radius.panel,
    paddingTop: 8,
    maxHeight: '90%',
    overflow: 'hidden',
  },
  sheetLight: { backgroundColor: palette.white },
  sheetDark: { backgroundColor: palette.slateDeep },
});
