/*
 * Tests the About page twice over: rendered inside the whole app at its route, and through
 * `openDeveloperPage` alone for the failing case. Both rely on `FakeUrlLauncher`, whose lists tell
 * a question apart from a launch.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/buildAppConfig';
import { FakeUrlLauncher } from '../../platform/urlLauncher/FakeUrlLauncher';
import { renderApp } from '../../testing/renderApp';
import { openDeveloperPage } from './openDeveloperPage';

describe('About', () => {
  it('shows the versions, template first, the title and the developer page button', async () => {
    await renderApp(['/about']);
    const { appVersion, title } = buildAppConfig();
    expect(screen.getByText(`VERSION 2.0.10 / ${appVersion}`)).toBeTruthy();
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeTruthy();
  });

  it('asks whether the page can be opened, then opens it; each press is a request', async () => {
    const app = await renderApp(['/about']);
    const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    // Both clicks fire before either request gets past its first await; the async `act` then lets
    // the pending promises settle, so the launches are recorded by the time they are checked.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(app.platform.urlLauncher.checked).toEqual(['https://example.com/', 'https://example.com/']);
    expect(app.platform.urlLauncher.launched).toEqual(['https://example.com/', 'https://example.com/']);
  });

  it('fails with "Could not launch" and the address when nothing can open it', async () => {
    // The fake's own `launch` never fails, so the error can only come from the `canLaunch` check
    // in `openDeveloperPage`.
    const launcher = new FakeUrlLauncher(false);
    await expect(openDeveloperPage(launcher, 'https://example.com/')).rejects.toThrow(
      'Could not launch https://example.com/',
    );
    expect(launcher.launched).toEqual([]);
  });
});
