/*
 * Checks the app bar in two ways: the pure rules for the leading button and the action split run
 * on tables, while the navigation test renders the app and follows real clicks. That last test
 * runs only with this repository's own records, because it relies on their About action and
 * version text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { aboutAction } from '../../config/generated/appBarActions';
import { ownAppRecords, packagedGallery } from '../../testing/appUnderTest';
import { renderApp, topScreenReady } from '../../testing/renderApp';
import type { AppBarAction } from '../../config/activities/ActivityBase';
import { splitActions } from './AppBarActions';
import { leadingButtonFor } from './SearchAppBar';

const action = (label: string): AppBarAction => ({ ...aboutAction(), menuEntry: { label, height: 48, enabled: true } });

function topPage(): HTMLElement {
  const top = document.querySelector<HTMLElement>('[data-top="true"]');
  if (top === null) throw new Error('no top page');
  return top;
}

describe('app bar', () => {
  // 'null' is a string here; like 'backButton', it leaves the choice to canGoBack.
  it.each([
    ['drawer', false, 'drawer'],
    ['drawer', true, 'drawer'],
    ['none', true, 'none'],
    ['backButton', true, 'back'],
    ['backButton', false, 'none'],
    ['null', true, 'back'],
    ['null', false, 'none'],
  ] as const)('navigation style %s with a previous screen %s shows %s', (style, canGoBack, expected) => {
    expect(leadingButtonFor(style, canGoBack)).toBe(expected);
  });

  // Three actions still fit as icons; with four, two stay and two move to the menu.
  it.each([
    [1, 1, 0],
    [3, 3, 0],
    [4, 2, 2],
    [6, 2, 4],
  ])('%i actions give %i icon buttons and %i menu entries', (count, icons, menu) => {
    const split = splitActions(Array.from({ length: count }, (_, index) => action(`a${index}`)));
    expect([split.icons.length, split.overflow.length]).toEqual([icons, menu]);
  });

  it.runIf(ownAppRecords)('shows a back button only above another screen, and About pushes "/about" on every screen', async () => {
    const app = await renderApp([packagedGallery().route]);
    // Queries stay within the top page because covered pages remain mounted and can hold buttons
    // of the same name.
    expect(within(topPage()).queryByRole('button', { name: 'Back' })).toBeNull();
    act(() => fireEvent.click(within(topPage()).getByRole('button', { name: 'About' })));
    expect(app.stack()).toEqual([packagedGallery().route, '/about']);
    // The stack changes at once but the screen draws later, so its buttons are looked up only
    // after this wait.
    await topScreenReady();
    expect(within(topPage()).getByRole('button', { name: 'Back' })).toBeTruthy();
    // About on the About screen opens a second one on top.
    act(() => fireEvent.click(within(topPage()).getByRole('button', { name: 'About' })));
    expect(app.stack()).toEqual([packagedGallery().route, '/about', '/about']);
    await topScreenReady();
    // Searches the whole document: the covered About page counts too, hence two matches.
    expect(screen.getAllByText('VERSION 2.0.10 / 1.0.0')).toHaveLength(2);
  });
});
