/*
 * Checks which colour counts as the top of the screen as pages and sheets come and go, and which
 * status bar icons suit a ground. Small components feed `useTopBar` and print what
 * `useDrawnTopBar` returns, so the shared list is tested through real mounting and unmounting.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import SheetFrame from './kit/SheetFrame';
import { iconsOver, useDrawnTopBar, useTopBar } from './systemBars';
import { palette } from './theme';

/**
 * Draws nothing; it is mounted just for the effect of its hook.
 */
function Page({ ground }: { ground: string | null }) {
  useTopBar(ground, 'light');
  return null;
}

function Shown() {
  return <Text testID="top">{useDrawnTopBar()?.ground ?? 'theme'}</Text>;
}

const shown = () => screen.getByTestId('top').props.children;

describe('the top of the page under the status bar', () => {
  it('is the one drawn last, then the one beneath it again, and the theme once no page says it', () => {
    // The index as key keeps a page mounted between draws, so a new ground updates its entry in
    // place, and a shorter list unmounts the last page.
    const draw = (pages: (string | null)[]) => (
      <>
        {pages.map((ground, i) => (
          <Page key={i} ground={ground} />
        ))}
        <Shown />
      </>
    );
    const { rerender } = render(draw(['green']));
    expect(shown()).toBe('green');
    rerender(draw(['green', 'black']));
    expect(shown()).toBe('black');
    // A page that changes its top keeps its place.
    rerender(draw(['orange', 'black']));
    expect(shown()).toBe('black');
    rerender(draw(['orange']));
    expect(shown()).toBe('orange');
    // A page may say nothing: the one beneath holds.
    rerender(draw(['orange', null]));
    expect(shown()).toBe('orange');
    rerender(draw([null]));
    expect(shown()).toBe('theme');
  });
});

describe('a full-screen sheet', () => {
  it('puts its own ground under the status bar while it is open, with icons that read over it', () => {
    const draw = (visible: boolean) => (
      <>
        <Page ground={palette.greenLight} />
        <SheetFrame variant="page" visible={visible} background={palette.ink} />
        <Shown />
      </>
    );
    const { rerender } = render(draw(true));
    // The sheet comes after the page, so its entry is added later and wins.
    expect(shown()).toBe(palette.ink);
    rerender(draw(false));
    expect(shown()).toBe(palette.greenLight);
  });

  it.each([
    [palette.paper, 'dark'],
    [palette.fog, 'dark'],
    [palette.ink, 'light'],
    [palette.night, 'light'],
    [palette.slateDeep, 'light'],
    ['#fff', 'dark'],
  ])('takes over %s icons that read: %s', (ground, icons) => {
    // For example, `#fff` has a luminance of 1 and takes dark icons, while `#212121` comes to
    // about 0.015, under the 0.179 limit, and takes light ones.
    expect(iconsOver(ground)).toBe(icons);
  });
});
