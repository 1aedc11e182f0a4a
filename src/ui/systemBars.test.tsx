import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDrawnTopBar, useTopBar } from './systemBars';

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
