/*
 * Tests the shared theme from its record up to the hooks that read it. `buildTheme` writes into
 * the one record that `getTheme` gives back, so a colour set in one test would still be there in
 * the next, and the record is put back after each. The later tests draw small components through
 * `ThemeProvider` to see that a colour written in place reaches what is drawn, and that a shared
 * style sheet is made again only when it has to be.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildTheme } from './buildTheme';
import { DEFAULT_PRIMARY_COLOR, getTheme } from './getTheme';
import { ThemeColorKeys } from './ThemeColorKeys';
import { ThemeProvider } from './ThemeProvider';
import type { Theme } from './Theme';
import { themedStyles } from './themedStyles';
import { useTheme } from './useTheme';

/** Draws two colours of the theme in force, as a style-sheet function reads them. */
function PrimarySwatch() {
  const { colors } = useTheme();
  return (
    <Text testID="swatch">
      {colors[ThemeColorKeys.PRIMARY]} {colors[ThemeColorKeys.PRIMARYV2]}
    </Text>
  );
}

afterEach(() => {
  // With no colour given, the default primary is written back into the record; without this the
  // tests that expect the default would depend on their order.
  buildTheme(undefined, 'light');
});

describe('getTheme', () => {
  it('gives the one light record whatever the scheme', () => {
    const light = getTheme('light');
    // `toBe` compares identity, so an equal copy of the record would fail here.
    expect(getTheme('dark')).toBe(light);
    expect(getTheme(null)).toBe(light);
    expect(light.dark).toBe(false);
  });

  it('starts with the default primary colour', () => {
    expect(getTheme('light').colors[ThemeColorKeys.PRIMARY]).toBe(DEFAULT_PRIMARY_COLOR);
    expect(DEFAULT_PRIMARY_COLOR).toBe('#025fbf');
  });

  it.each([
    ['SECONDRY', 'secondry', 'rgb(91, 163, 38)'],
    ['POSITIVE_BUTTON_BACKGROUND', 'positveButtonBackground', '#45af58'],
    ['PLACEHOLDERTEXT', 'placeholderText', '#a5a5a5'],
    ['PLACEHOLDERIMAGE', 'PlaceHolderImage', '#a5a5a5'],
    ['SHIMMEREFFECTCOLORPRIMARY', 'ShimmerEffectColorPrimary', '#eeeeee'],
    ['TEXT_ORANGE', 'text_orange', '#f58843'],
    ['TEXT', 'text', '#141626'],
    ['ERROR', 'error', '#DB3748'],
  ] as const)('%s names "%s", which is %s', (key, name, value) => {
    expect(ThemeColorKeys[key]).toBe(name);
    expect(getTheme('light').colors[ThemeColorKeys[key]]).toBe(value);
  });

  it('has a colour for every key, background and card among them', () => {
    const { colors } = getTheme('light');
    // The values are walked, not the keys, so `primary` comes up twice, once for PRIMARY and once
    // for PRIMARYV2.
    for (const name of Object.values(ThemeColorKeys)) {
      expect(colors[name]).toMatch(/^(#[0-9a-f]{6}|rgb\(\d+, \d+, \d+\))$/i);
    }
  });
});

describe('buildTheme', () => {
  it.each(['dark', 'light', null] as const)(
    'writes the primary colour into the shared record (scheme %s)',
    (scheme) => {
      const theme = buildTheme('#aa3300', scheme);
      // The record written under any scheme is the very one read under `light`, which is why the
      // scheme passed here makes no difference.
      expect(theme).toBe(getTheme('light'));
      expect(theme.dark).toBe(false);
      expect(theme.colors[ThemeColorKeys.PRIMARY]).toBe('#aa3300');
      expect(theme.colors[ThemeColorKeys.PRIMARYV2]).toBe('#aa3300');
      expect(theme.colors[ThemeColorKeys.TEXT]).toBe('#141626');
    },
  );

  it.each([[''], ['  '], [null], [undefined]])(
    'falls back to the default colour for %j',
    (primaryColor) => {
      // Another colour goes in first, so the default must really be written over it and not merely
      // be left from before.
      buildTheme('#aa3300', 'light');
      expect(buildTheme(primaryColor, 'light').colors.primary).toBe(DEFAULT_PRIMARY_COLOR);
    },
  );
});

describe('useTheme', () => {
  it('reads the shared theme outside any provider', () => {
    render(<PrimarySwatch />);
    expect(screen.getByTestId('swatch')).toHaveTextContent('#025fbf #025fbf');
  });

  it('shows a new primary colour to screens drawn afterwards', () => {
    const view = render(
      <ThemeProvider theme={buildTheme('#123456', 'light')}>
        <PrimarySwatch />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('swatch')).toHaveTextContent('#123456 #123456');

    // Both calls of `buildTheme` give the same object, so the provider's value does not change by
    // identity. The swatch shows the new colour because the rerender passes a new child element,
    // which draws again and reads the record afresh.
    view.rerender(
      <ThemeProvider theme={buildTheme('#654321', 'dark')}>
        <PrimarySwatch />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('swatch')).toHaveTextContent('#654321 #654321');
  });
});

describe('themedStyles', () => {
  // The mock counts how often a sheet is made; `useSwatchStyle` is created once, so its kept sheet
  // is shared by all the swatches below.
  const make = jest.fn(({ colors }: Theme) => ({ swatch: { color: colors.primary } }));
  const useSwatchStyle = themedStyles(make);
  function StyledSwatch({ id }: { id: string }) {
    const styles = useSwatchStyle();
    return <Text testID={id} style={styles.swatch} />;
  }
  const three = () => ['a', 'b', 'c'].map((id) => <StyledSwatch key={id} id={id} />);

  it('makes the sheet once for every instance, and again for a new primary colour', () => {
    const view = render(
      <ThemeProvider theme={buildTheme('#123456', 'light')}>{three()}</ThemeProvider>,
    );
    // Three swatches are drawn but the sheet is made once: the first makes it and the other two
    // find the same theme and primary colour.
    expect(make).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('c')).toHaveStyle({ color: '#123456' });

    view.rerender(<ThemeProvider theme={buildTheme('#654321', 'light')}>{three()}</ThemeProvider>);
    // The count runs on from the first draw, so 2 means one more sheet for all three swatches.
    expect(make).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('a')).toHaveStyle({ color: '#654321' });
  });
});
