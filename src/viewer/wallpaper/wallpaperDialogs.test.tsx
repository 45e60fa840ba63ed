/*
 * Drives both wallpaper dialogs through a real navigator and its view. Tests draw two pages, open
 * a dialog above them and, except for the one on row layout, close it by a button, key, backdrop
 * tap or back and check how its promise settled. Opening and closing run inside act, so React has
 * applied the updates before the next query.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { muiThemeFor } from '../../config/theme/muiTheme';
import { buildAppConfig } from '../../config/buildAppConfig';
import { materialIcon } from '../../toolkit/icons/IconGlyph';
import { shippedCharacter } from '../../toolkit/icons/shippedCodePoints';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavigatorView } from '../../toolkit/navigation/NavigatorView';
import { showLocationDialog } from './LocationDialog';
import { showPreviewUnavailableDialog } from './PreviewUnavailableDialog';
import { WallpaperLocation, type WallpaperLocation as Location } from './WallpaperLocation';

/**
 * Bottom to top. Tests compare the navigator's routes with this list after closing, which proves
 * that the dialog went and neither page did.
 */
const pages = ['/gallery', '/viewer'];

/** A navigator holding the gallery and the viewer above it, drawn with the configured theme. */
function renderNavigator(): Navigator {
  const navigator = new Navigator({ routes: new Map(pages.map((name) => [name, () => <p>{name}</p>])) });
  for (const name of pages) void navigator.pushNamed(name);
  // The route error handler throws the error on, so that it surfaces and does not pass unnoticed.
  render(
    <ThemeProvider theme={muiThemeFor(buildAppConfig().theme)}>
      <NavigatorView navigator={navigator} onRouteError={(error) => { throw error; }} />
    </ThemeProvider>,
  );
  return navigator;
}

/** Opens a dialog and records what it resolves with. */
async function open<T>(show: () => Promise<T>) {
  // The flag tells a promise that resolved with undefined from one still pending; the value alone
  // cannot.
  const outcome: { settled: boolean; value?: T } = { settled: false };
  let done!: Promise<void>;
  // The callback stores the promise without awaiting it: act would otherwise wait for a dialog
  // that nothing has closed yet.
  await act(async () => {
    done = show().then((value) => {
      outcome.settled = true;
      outcome.value = value;
    });
  });
  // The promise travels inside an object because an async function that returned it directly would
  // itself wait for the dialog to close, and the test could not reach its click.
  return { outcome, done };
}

describe('location dialog', () => {
  it('titles "Set wallpaper" and shows the three rows in order, each with its icon', async () => {
    const navigator = renderNavigator();
    await open(() => showLocationDialog(navigator));
    const dialog = screen.getByRole('dialog', { name: 'Set wallpaper' });
    const rows = within(dialog).getAllByRole('button');
    // An icon is drawn as a text character, so each row's text starts with its glyph, followed by
    // the label.
    expect(rows.map((row) => row.textContent)).toEqual([
      `${shippedCharacter(materialIcon(0xe318))}Home screen`,
      `${shippedCharacter(materialIcon(0xe3ae))}Lock screen`,
      `${shippedCharacter(materialIcon(0xe5c6))}Both`,
    ]);
  });

  it.each([
    ['Home screen', WallpaperLocation.homeScreen],
    ['Lock screen', WallpaperLocation.lockScreen],
    ['Both', WallpaperLocation.both],
  ] as const)('"%s" closes it with its location', async (label, location) => {
    const navigator = renderNavigator();
    const { outcome, done } = await open<Location | undefined>(() => showLocationDialog(navigator));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
    await done;
    expect(outcome.value).toBe(location);
    expect(navigator.routes.map((route) => route.name)).toEqual(pages);
  });

  it.each([
    ['the Escape key', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['a tap outside', () => fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element)],
  ])('dismissed with %s, it resolves with undefined', async (_, dismiss) => {
    const navigator = renderNavigator();
    const { outcome, done } = await open<Location | undefined>(() => showLocationDialog(navigator));
    await act(async () => dismiss());
    await done;
    // toEqual treats a missing value like undefined, so it is the settled flag that proves the
    // promise resolved.
    expect(outcome).toEqual({ settled: true, value: undefined });
  });

  it('the back button dismisses it with undefined', async () => {
    const navigator = renderNavigator();
    const { outcome, done } = await open<Location | undefined>(() => showLocationDialog(navigator));
    act(() => void navigator.maybePop());
    await done;
    expect(outcome).toEqual({ settled: true, value: undefined });
    expect(navigator.routes.map((route) => route.name)).toEqual(pages);
  });
});

describe('preview-unavailable dialog', () => {
  it('is an alert with the centred title, the three paragraphs and "Got it!", which closes it', async () => {
    const navigator = renderNavigator();
    const { outcome, done } = await open(() => showPreviewUnavailableDialog(navigator));
    const dialog = screen.getByRole('alertdialog', { name: 'Unavailable in preview' });
    expect([...dialog.querySelectorAll('p')].map((paragraph) => paragraph.textContent)).toEqual([
      'Unfortunately you cannot set a wallpaper in preview mode.',
      'On a real device the wallpaper will be set at the chosen location.',
      'Build your app and check it out!',
    ]);
    expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual(['Got it!']);
    // Still open here, so the later true is owed to the click.
    expect(outcome.settled).toBe(false);
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Got it!' })));
    await done;
    expect(outcome.settled).toBe(true);
    expect(navigator.routes.map((route) => route.name)).toEqual(pages);
  });
});
