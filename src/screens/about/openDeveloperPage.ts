import type { UrlLauncher } from '../../platform/urlLauncher/UrlLauncher';

/** Asks whether the page can be opened, then opens it; fails with "Could not launch <url>" when it cannot. */
export async function openDeveloperPage(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url);
}
