/*
 * Checks where the screen reader's focus is sent after a route change, and when a control is drawn
 * with its flag set. Small pages are drawn through the app's real router and headings, while the
 * accessibility event is replaced by a spy, whose calls are read back as "kind testID" strings.
 * Timers are faked, so each test first draws or moves, then runs the pending timers, and only then
 * reads the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, Text } from 'react-native';
import { Route, Routes } from 'react-router';

import { AppRouter, useRouteHistory } from '@/navigation/routing';
import ScreenHeading from '@/ui/kit/ScreenHeading';

import { useFocusOnShow } from './screenFocus';

/**
 * Set once for the whole file; `mockClear` before each test empties the calls but keeps this
 * implementation.
 */
const focusEvent = jest
  .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
  .mockImplementation(() => undefined);

/** The views the screen reader was sent to, by their test ids. */
const focusedIds = () => focusEvent.mock.calls.map(([node, kind]) => `${kind} ${testId(node)}`);
/**
 * A node without a test id is printed as it is, so an unexpected target still shows up in a failed
 * comparison.
 */
const testId = (node: unknown) => (node as { props?: { testID?: string } }).props?.testID ?? String(node);

/**
 * Draws two headings, of which the move must pick the first: the `-sheet-heading` one appears in
 * no expected list. With `next` the button pushes that route, without it the button goes back.
 */
function Page({ name, next }: { name: string; next?: string }) {
  const history = useRouteHistory();
  return (
    <>
      <ScreenHeading testID={`${name}-heading`}>
        <Text>{name}</Text>
      </ScreenHeading>
      <ScreenHeading level={2} testID={`${name}-sheet-heading`}>
        <Text>{`${name} sheet`}</Text>
      </ScreenHeading>
      <Pressable accessibilityRole="button" onPress={() => (next ? history.push(next) : history.goBack())}>
        <Text>{next ? `to ${next}` : 'back'}</Text>
      </Pressable>
    </>
  );
}

/**
 * The distinct keys make React mount a new `Page` for each route. A reused heading would keep the
 * same flags, and the effect in `useHeadingFocus` would not run again.
 */
function Routed() {
  return (
    <AppRouter>
      <Routes>
        <Route path="/" element={<Page key="home" name="home" next="/a" />} />
        <Route path="/a" element={<Page key="a" name="a" />} />
      </Routes>
    </AppRouter>
  );
}

// A move is drawn as a transition, after the press that asks for it; the focus follows a moment later.
async function settle() {
  // The order counts: the new screen has to be drawn before the timers its heading sets can be
  // pending.
  await act(async () => undefined);
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  // The fake clock drives `Date.now()` too, which `takeChange` compares with the time of the move.
  jest.useFakeTimers();
  focusEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the focus on a change of screen', () => {
  it("goes to the opened screen's heading on each move, forth and back, and nowhere at the start", async () => {
    render(<Routed />);
    await settle();
    expect(focusedIds()).toEqual([]);

    fireEvent.press(screen.getByText('to /a'));
    await settle();
    expect(focusedIds()).toEqual(['focus a-heading']);

    fireEvent.press(screen.getByText('back'));
    await settle();
    // The list grows over the whole test, so the second move adds one entry to the first.
    expect(focusedIds()).toEqual(['focus a-heading', 'focus home-heading']);
  });

  it('leaves a heading drawn long after the move alone: it is no screen the move opened', async () => {
    function Later() {
      const history = useRouteHistory();
      return (
        <Pressable accessibilityRole="button" onPress={() => history.push('/a')}>
          <Text>move</Text>
        </Pressable>
      );
    }
    const view = render(
      <AppRouter>
        <Routes>
          <Route path="/" element={<Later />} />
          <Route path="/a" element={<Text>a screen without a heading</Text>} />
        </Routes>
      </AppRouter>,
    );
    fireEvent.press(screen.getByText('move'));
    await settle();
    // The opened screen has no heading to use up the change, so it is still waiting. 6000 ms is
    // past the 5000 of `CHANGE_MS`, so `takeChange` finds it too old and drops it.
    act(() => jest.advanceTimersByTime(6000));
    view.rerender(
      <ScreenHeading testID="tab-heading">
        <Text>a tab</Text>
      </ScreenHeading>,
    );
    act(() => jest.runOnlyPendingTimers());
    expect(focusedIds()).toEqual([]);
  });
});

describe('useFocusOnShow', () => {
  function Done({ when }: { when: boolean }) {
    const ref = useFocusOnShow(when);
    return (
      <Pressable ref={ref} testID="done" accessibilityRole="button">
        <Text>DONE</Text>
      </Pressable>
    );
  }

  it('sends the focus to the control drawn with its flag set, and only then', () => {
    const view = render(<Done when={false} />);
    act(() => jest.runOnlyPendingTimers());
    expect(focusedIds()).toEqual([]);
    // The new key mounts a new control with the flag already set, rather than turning the flag on
    // for the one already drawn.
    view.rerender(<Done key="after-rest" when />);
    act(() => jest.runOnlyPendingTimers());
    expect(focusedIds()).toEqual(['focus done']);
  });

  it('sends nothing when the control leaves before it is laid out', () => {
    const view = render(<Done when />);
    // Unmounting runs the effect's cleanup, which is the cancel function `focusElement` returned,
    // before the timers get their turn.
    view.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(focusedIds()).toEqual([]);
  });
});
