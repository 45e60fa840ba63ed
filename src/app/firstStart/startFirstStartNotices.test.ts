/*
 * Checks when the launch notice and the agreement appear and what they leave in the preferences.
 * Each run gets its own presenter log and a first frame that the test releases by hand, while a
 * shared FakePreferences stands for the same device across several starts. The agreement is part
 * of the promise that startFirstStartNotices returns; the notice is not, so tests of it let
 * pending work settle first.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../platform/preferences/FakePreferences';
import { startFirstStartNotices, type FirstStartDependencies } from './startFirstStartNotices';

const notice = { title: 'Welcome', message: 'Hello', buttonLabel: 'OK' };
const agreement = { title: 'Terms', message: 'Agree?', acceptLabel: 'Accept' };

/**
 * Passing the same preferences to two calls simulates a restart. `settings` overrides the
 * defaults, under which nothing is configured, and `accepts` is the user's answer to the
 * agreement.
 */
function setUp(preferences: FakePreferences, settings: Partial<FirstStartDependencies>, accepts = true) {
  const shown: string[] = [];
  // The `!` holds because a Promise runs its executor synchronously, so this is assigned before
  // setUp returns.
  let releaseFrame!: () => void;
  const frame = new Promise<void>((resolve) => {
    releaseFrame = resolve;
  });
  const deps: FirstStartDependencies = {
    launchNotice: undefined,
    agreement: undefined,
    preferences,
    afterFirstFrame: () => frame,
    presenter: {
      showLaunchNotice: async () => void shown.push('notice'),
      showAgreement: async () => {
        shown.push('agreement');
        return accepts;
      },
    },
    ...settings,
  };
  return { deps, shown, releaseFrame };
}

/**
 * A zero timeout runs after the queued promise callbacks, which lets the notice check finish
 * although nobody awaits it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('first-start notices', () => {
  it('reads, writes and shows nothing when neither is configured', async () => {
    const preferences = new FakePreferences();
    const { deps, shown, releaseFrame } = setUp(preferences, {});
    releaseFrame();
    await startFirstStartNotices(deps);
    await settle();
    expect([preferences.reads, preferences.writes, shown]).toEqual([[], [], []]);
  });

  it('shows the notice on the first start only, storing the flag before the dialog closes', async () => {
    const preferences = new FakePreferences();
    const first = setUp(preferences, { launchNotice: notice });
    // Returns although the frame is still held back, since no agreement is configured and the
    // notice check is not awaited.
    await startFirstStartNotices(first.deps);
    await settle();
    expect(preferences.values.get('launchNoticeShown')).toBe(true);
    expect(first.shown).toEqual([]); // waits for the first frame
    first.releaseFrame();
    await settle();
    expect(first.shown).toEqual(['notice']);

    const second = setUp(preferences, { launchNotice: notice });
    second.releaseFrame();
    await startFirstStartNotices(second.deps);
    await settle();
    expect(second.shown).toEqual([]);
  });

  it('shows the agreement at every start until accepted', async () => {
    const preferences = new FakePreferences();
    // The two refusals leave the flag unset, so the next run asks again; the third run stores it,
    // and the run after the loop shows nothing.
    for (const accepts of [false, false, true]) {
      const run = setUp(preferences, { agreement }, accepts);
      run.releaseFrame();
      await startFirstStartNotices(run.deps);
      expect(run.shown).toEqual(['agreement']);
    }
    const after = setUp(preferences, { agreement });
    after.releaseFrame();
    await startFirstStartNotices(after.deps);
    expect(after.shown).toEqual([]);
  });

  it('counts an unreadable or non-boolean value as not set', async () => {
    const unreadable = new FakePreferences({ licenseAgreementAccepted: true });
    // The stored value is true, but the failing read hides it, so the agreement is asked once
    // more.
    unreadable.failReads = true;
    const run = setUp(unreadable, { agreement });
    run.releaseFrame();
    await startFirstStartNotices(run.deps);
    expect(run.shown).toEqual(['agreement']);

    // The string 'true' is not the boolean true, so the flag does not count as set.
    const wrongType = setUp(new FakePreferences({ launchNoticeShown: 'true' }), { launchNotice: notice });
    wrongType.releaseFrame();
    await startFirstStartNotices(wrongType.deps);
    await settle();
    expect(wrongType.shown).toEqual(['notice']);
  });

  it('requests the notice before the agreement when both are due, both after the first frame', async () => {
    const run = setUp(new FakePreferences(), { launchNotice: notice, agreement });
    // Not awaited yet: with an agreement due, this promise stays pending until the frame is
    // released.
    const started = startFirstStartNotices(run.deps);
    await settle();
    expect(run.shown).toEqual([]);
    run.releaseFrame();
    await started;
    await settle();
    expect(run.shown).toEqual(['notice', 'agreement']);
  });
});
