import type { AgreementSettings, LaunchNoticeSettings } from '../../config/FirstStartSettings';
import type { Preferences } from '../../platform/preferences/Preferences';
import { debugLog } from '../../toolkit/logging/debugLog';

export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';
export const AGREEMENT_ACCEPTED_KEY = 'licenseAgreementAccepted';

/** Shows the dialogs modally above every screen; a tap outside does not close them. */
export interface FirstStartPresenter {
  showLaunchNotice(settings: LaunchNoticeSettings): Promise<void>;
  /** Resolves true when the user accepts. */
  showAgreement(settings: AgreementSettings): Promise<boolean>;
}

export interface FirstStartDependencies {
  readonly launchNotice: LaunchNoticeSettings | undefined;
  readonly agreement: AgreementSettings | undefined;
  readonly preferences: Preferences;
  readonly presenter: FirstStartPresenter;
  /** Resolves after the first frame of the first screen. */
  readonly afterFirstFrame: () => Promise<void>;
}

/** An absent, non-true or unreadable value counts as not set. */
async function isSet(preferences: Preferences, key: string): Promise<boolean> {
  try {
    return (await preferences.getBool(key)) === true;
  } catch (error) {
    debugLog(String(error));
    return false;
  }
}

async function checkLaunchNotice(deps: FirstStartDependencies): Promise<void> {
  const settings = deps.launchNotice;
  if (settings === undefined) return;
  if (await isSet(deps.preferences, LAUNCH_NOTICE_SHOWN_KEY)) return;
  void deps.afterFirstFrame().then(() => deps.presenter.showLaunchNotice(settings));
  // Stored at once, so the notice does not return even if the app ends while it is open.
  deps.preferences.setBool(LAUNCH_NOTICE_SHOWN_KEY, true).catch((error: unknown) => debugLog(String(error)));
}

/** The agreement check, which first starts the launch-notice check without waiting for it. */
export async function startFirstStartNotices(deps: FirstStartDependencies): Promise<void> {
  void checkLaunchNotice(deps);
  const settings = deps.agreement;
  if (settings === undefined) return;
  if (await isSet(deps.preferences, AGREEMENT_ACCEPTED_KEY)) return;
  await deps.afterFirstFrame();
  if (await deps.presenter.showAgreement(settings)) {
    await deps.preferences.setBool(AGREEMENT_ACCEPTED_KEY, true);
  }
}
