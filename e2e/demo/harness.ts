import type { Page } from 'playwright-core';
import type { AppSession } from '../harness/index.ts';

const notices = [
  { title: 'Welcome to Fjordlight', button: 'Got it' },
  { title: 'Licence agreement', button: 'Accept' },
] as const;

export type NoticeTitle = (typeof notices)[number]['title'];

/**
 * Closes the first-start dialog on top (either may lie over the other: each opens once its
 * preference is read) and answers its title.
 */
export async function closeTopNotice(page: Page): Promise<NoticeTitle> {
  // Role queries skip what lies under a modal, so only the top dialog matches.
  const top = page.getByRole('dialog').filter({ hasText: new RegExp(notices.map((notice) => notice.title).join('|')) });
  const text = await top.innerText();
  const notice = notices.find((candidate) => text.includes(candidate.title));
  if (notice === undefined) throw new Error(`Not a first-start dialog: ${text}`);
  await top.getByRole('button', { name: notice.button }).click();
  await page.getByRole('dialog').filter({ hasText: notice.title }).waitFor({ state: 'detached' });
  return notice.title;
}

/** Starts the app as a returning user: both first-start notices are behind them. */
export async function openAsReturningUser(app: AppSession, path = '/'): Promise<void> {
  await app.openApp(path);
  const closed = [await closeTopNotice(app.page), await closeTopNotice(app.page)];
  if (new Set(closed).size !== 2) throw new Error(`Closed ${closed.join(' and ')}`);
}
