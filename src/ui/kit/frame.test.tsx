/*
 * Renders SheetFrame and IconButton and drives them as a user would, by pressing buttons and going
 * back. SheetFrame is checked for where it puts its footer, how it closes, when it listens for the
 * back button and what it draws while hidden. IconButton is checked for its announced name and its
 * disabled state. The back-press service is replaced by a shared list of handlers, so a test can
 * see who is subscribed and send a press itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, ScrollView, Text } from 'react-native';

import IconButton from './IconButton';
import SheetFrame from './SheetFrame';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The list is read only when a component subscribes, by which time
 * it exists.
 */
const mockBack = { handlers: [] as (() => boolean)[] };
jest.mock('@/services/backPress', () => ({
  subscribeBackPress: (handler: () => boolean) => {
    mockBack.handlers.push(handler);
    return () => mockBack.handlers.splice(mockBack.handlers.lastIndexOf(handler), 1);
  },
}));

// Icon fonts count as loaded, so icons draw at once instead of after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('SheetFrame', () => {
  it.each(['sheet', 'page'] as const)(
    'keeps the footer of a %s out of the scrolling content, so a long content never pushes it off',
    (variant) => {
      render(
        <SheetFrame variant={variant} title="Rest" onClose={() => undefined} footer={<Text>footer</Text>}>
          {Array.from({ length: 60 }, (_, i) => (
            <Text key={i}>{`row ${i}`}</Text>
          ))}
        </SheetFrame>,
      );
      const content = screen.UNSAFE_getByType(ScrollView);
      // The search covers components and the native elements they draw, so one row can match more
      // than once; hence "more than 0" rather than exactly 1. Row 59 is the last of the 60.
      expect(content.findAll((node) => node.props.children === 'row 59').length).toBeGreaterThan(0);
      expect(content.findAll((node) => node.props.children === 'footer')).toHaveLength(0);
      // Without this check, a footer that was not drawn at all would also pass the line above.
      expect(screen.getByText('footer')).toBeTruthy();
    },
  );

  // Each way of closing is a function because `screen` has something to search only after the test
  // has rendered the sheet.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes a sheet by %s', (_way, close) => {
    const onClose = jest.fn();
    render(
      <SheetFrame title="Rest" onClose={onClose}>
        <Text>body</Text>
      </SheetFrame>,
    );
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes the back button (the browser one too) from the screen below only while it is shown', () => {
    const screenBack = jest.fn(() => true);
    // Pushed before the sheet renders, so it sits below the sheet's own handler in the list, as a
    // screen's would.
    mockBack.handlers.push(screenBack);
    const onClose = jest.fn();
    const view = render(
      <SheetFrame title="Rest" onClose={onClose}>
        <Text>body</Text>
      </SheetFrame>,
    );
    // The last handler in the list is the one that takes a press. `void` drops its boolean, so the
    // callback given to `act` returns nothing.
    act(() => void mockBack.handlers[mockBack.handlers.length - 1]?.());
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(<SheetFrame visible={false} title="Rest" onClose={onClose} />);
    // The sheet is still mounted here, so hiding it must be enough to end its subscription.
    expect(mockBack.handlers).toEqual([screenBack]);
    // Nothing unsubscribes the handler pushed by hand, and the list outlives the test.
    mockBack.handlers.length = 0;
  });

  it('draws nothing of its content while hidden', () => {
    render(
      <SheetFrame visible={false} title="Rest">
        <Text>body</Text>
      </SheetFrame>,
    );
    expect(screen.queryByText('body')).toBeNull();
  });
});

describe('IconButton', () => {
  it('is announced by what it does, not by its glyph, and a disabled one does nothing', () => {
    const onPress = jest.fn();
    const view = render(<IconButton icon="dots-vertical" label="Show the buttons" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show the buttons' }));
    expect(screen.queryByRole('button', { name: 'dots-vertical' })).toBeNull();
    view.rerender(<IconButton icon="dots-vertical" label="Show the buttons" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Show the buttons' }));
    // The one call comes from the press before the rerender; the press on the disabled button adds
    // none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cannot be written without a name', () => {
    // @ts-expect-error: an icon button without its accessible name fails the type check.
    const unnamed = <IconButton icon="close" />;
    // The element is only created, not rendered. The real check is the directive above, which
    // itself becomes a type error once `label` may be left out.
    expect(unnamed.props.label).toBeUndefined();
  });
});
