/*
 * Opens nothing: it keeps the addresses asked about and launched in two separate lists, and
 * `launch` records and resolves even when `canOpen` is false.
 */
import type { UrlLauncher } from './UrlLauncher';

export class FakeUrlLauncher implements UrlLauncher {
  readonly checked: string[] = [];
  readonly launched: string[] = [];
  constructor(public canOpen = true) {}

  async canLaunch(url: string): Promise<boolean> {
    this.checked.push(url);
    return this.canOpen;
  }

  async launch(url: string): Promise<void> {
    this.launched.push(url);
  }
}
