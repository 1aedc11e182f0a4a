/*
 * Draws the bar at the top of a screen or sheet in one of two forms: icons around a title and
 * subtitle, or a search field in their place. The outer component chooses the bar's style, passes
 * its colour and title to the system bar and document title hooks, and hands its properties on to
 * the form that `searchEnabled` selects. It holds no state of its own: the search mode and the
 * typed text belong to the caller, who hears of presses and input through the handlers.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { localize } from '@/i18n';

import { useDocumentTitle } from '../documentTitle';
import { sharedStyles } from '../styles/sharedStyles';
import { useTopBar } from '../systemBars';
import CustomText from './CustomText';
import MaterialIcon from './MaterialIcon';
import TouchIcon from './TouchIcon';
import { palette } from '../theme/palette';

export type PageHeaderHistory = { goBack: () => void };

// A right icon comes with the words that announce it.
type RightIcon =
  | { rightIconName?: undefined; rightIconLabel?: undefined }
  | { rightIconName: string; rightIconLabel: string };
/**
 * A union of both or neither, so a name passed without its label does not compile.
 */
type SecondRightIcon =
  | { secondRightIconName?: undefined; secondRightIconLabel?: undefined }
  | { secondRightIconName: string; secondRightIconLabel: string };

export type PageHeaderProps = RightIcon &
  SecondRightIcon & {
  /**
   * When missing or empty, no title is drawn, and the subtitle takes over the heading role and, at
   * level 1, the document title.
   */
  pageTitle?: string;
  pageSubTitle?: string;
  /**
   * The title is the heading of what it heads: a screen's (level 1, also the page's title in the browser)
   * or a sheet's over the screen (level 2).
   */
  headingLevel?: 1 | 2;
  /**
   * Applies to the title, the subtitle and the icons of the normal bar, except the magnifier,
   * which stays white.
   */
  titleColor?: string;
  headerBg?: boolean;
  transparent?: boolean;
  /**
   * Removes the left icon altogether, so `handleLeftClick` and `history` have no effect.
   */
  leftDisabled?: boolean;
  leftIconName?: string;
  /** What the left icon does; "back" unless told otherwise. */
  leftLabel?: string;
  handleLeftClick?: () => void;
  /**
   * Used only when `handleLeftClick` is missing; with neither, the left icon is still drawn but a
   * press does nothing.
   */
  history?: PageHeaderHistory;
  searchIcon?: boolean;
  /**
   * Called by the magnifier and by the search field's cancel icon alike; the caller switches
   * `searchEnabled` in response.
   */
  handleSearchClick?: () => void;
  /**
   * Icon set of the first right icon; the second one is drawn from the default set.
   */
  rightIconType?: string;
  handleRightClick?: () => void;
  handleSecondRightClick?: () => void;
  searchEnabled?: boolean;
  inputValue?: string;
  /**
   * Receives the field's whole text after each change, not just the typed character.
   */
  handleInputChange?: (text: string) => void;
};

const MATERIAL = 'MaterialCommunityIcons';

// The heading's level is drawn by the browser build (an h1 or h2); the phone announces a heading alone.
const heading = (level: 1 | 2) => ({ role: 'heading' as const, 'aria-level': level, accessible: true });

function PageHeader(props: PageHeaderProps) {
  const barStyle = props.headerBg ? sharedStyles.headerBg : sharedStyles.header;
  // A coloured header is the top of its page, under the status bar, with white titles: light icons over it.
  useTopBar(props.headerBg ? palette.greenLight : null, 'light');
  // A level 2 header passes `undefined`, since a sheet does not name the page. `||` lets an empty
  // title fall through to the subtitle, which `??` would not. The hook runs before the form is
  // chosen, so the name stays while the search field hides the title.
  useDocumentTitle((props.headingLevel ?? 1) === 1 ? props.pageTitle || props.pageSubTitle : undefined);
  return (
    <View style={barStyle} testID="page-header">
      {props.searchEnabled ? <SearchField {...props} /> : <NormalBar {...props} />}
    </View>
  );
}

function NormalBar({
  pageTitle,
  pageSubTitle,
  headingLevel = 1,
  titleColor,
  leftDisabled,
  leftIconName,
  leftLabel,
  handleLeftClick,
  history,
  searchIcon,
  handleSearchClick,
  rightIconName,
  rightIconLabel,
  rightIconType,
  handleRightClick,
  secondRightIconName,
  secondRightIconLabel,
  handleSecondRightClick,
}: PageHeaderProps) {
  // Later entries win in a style array, so the title colour has to follow the white style to
  // override it; `null` adds nothing.
  const iconStyle = [sharedStyles.whiteIcon, titleColor ? { color: titleColor } : null];
  // The arrow function calls `goBack` on the history object itself, which keeps its `this`, and
  // the optional call makes a missing history harmless.
  const onLeft = handleLeftClick ?? (() => history?.goBack());
  return (
    <>
      {leftDisabled ? null : (
        <View style={sharedStyles.headerLeftBlock}>
          <TouchIcon
            iconType={MATERIAL}
            iconName={leftIconName || 'chevron-left'}
            label={leftLabel ?? localize('a11y_back')}
            style={iconStyle}
            onPress={onLeft}
          />
        </View>
      )}
      <View style={styles.body}>
        {pageTitle ? (
          <View {...heading(headingLevel)}>
            <CustomText style={[sharedStyles.title, titleColor ? { color: titleColor } : null]}>
              {pageTitle}
            </CustomText>
          </View>
        ) : null}
        {pageSubTitle ? (
          // Without a title the smaller line heads the sheet.
          <View {...(pageTitle ? null : heading(headingLevel))}>
            <CustomText style={titleColor ? { color: titleColor } : undefined}>{pageSubTitle}</CustomText>
          </View>
        ) : null}
      </View>
      <View style={sharedStyles.headerRightBlock}>
        {searchIcon ? (
          <TouchIcon
            iconType={MATERIAL}
            iconName="magnify"
            label={localize('a11y_search')}
            style={sharedStyles.whiteIcon}
            onPress={handleSearchClick}
          />
        ) : null}
        {rightIconName ? (
          <TouchIcon
            iconType={rightIconType || MATERIAL}
            iconName={rightIconName}
            label={rightIconLabel}
            style={iconStyle}
            onPress={handleRightClick}
          />
        ) : null}
        {secondRightIconName ? (
          <TouchIcon
            iconType={MATERIAL}
            iconName={secondRightIconName}
            label={secondRightIconLabel}
            style={iconStyle}
            onPress={handleSecondRightClick}
          />
        ) : null}
      </View>
    </>
  );
}

/**
 * A controlled field: typed text stays only if the caller passes it back as `inputValue`. It is
 * mounted anew each time search mode begins, so `autoFocus` takes effect at every entry.
 */
function SearchField({ inputValue, handleInputChange, handleSearchClick }: PageHeaderProps) {
  return (
    <View style={styles.searchBox}>
      <MaterialIcon name="magnify" size={4} style={styles.searchIcon} />
      <TextInput
        style={styles.input}
        value={inputValue}
        onChangeText={handleInputChange}
        autoFocus
        accessibilityLabel={localize('a11y_search')}
      />
      <TouchIcon
        iconType={MATERIAL}
        iconName="cancel"
        label={localize('a11y_close_search')}
        size={4}
        onPress={handleSearchClick}
      />
    </View>
  );
}

/**
 * `body` and `searchBox` each fill the space their siblings in the bar leave; inside the box,
 * `input` does the same between the two icons.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.paper,
    borderRadius: 4,
    marginHorizontal: 4,
    marginVertical: 0,
  },
  searchIcon: { marginLeft: 8 },
  input: { flex: 1, paddingHorizontal: 8, height: 40 },
});

/** Redrawn only when a property changes (shallow comparison). */
export default memo(PageHeader);
