/*
 * Loads the daily wallpaper feature in two steps, then lets the user edit its settings and ask for
 * a new wallpaper at once. The screen first waits for the provided loader's object, and the form
 * then reads the stored settings from that object's schedule; the same progress indicator stands
 * in during both waits. The form holds the settings as one object, and a choice in a radio group
 * replaces that object and saves it whole. Failures are logged and shown through the messenger.
 */
import Button from '@mui/material/Button';
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormLabel from '@mui/material/FormLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useEffect, useState } from 'react';
import { DailyWallpaperKey, type DailyWallpaper, type DailyWallpaperSettings } from '../collections';
import type { Activity } from '../config/activities/Activity';
import type { DailyWallpaperPage } from '../config/activities/PictureCollections';
import { ScreenScaffold } from '../screens';
import { debugLog } from '../toolkit/logging/debugLog';
import { MessengerKey } from '../toolkit/messages/messengerKey';
import { useObtain, useProvidedLookup } from '../toolkit/provide/provide';
import { CircularProgressIndicator } from '../toolkit/progress/CircularProgressIndicator';
import { changeNowMessages, intervalChoices, sourceChoices, targetChoices } from './dailyWallpaperTexts';

/** The daily wallpaper's settings and "Change now". */
export default function DailyWallpaperScreen({ page }: { page: DailyWallpaperPage }) {
  const load = useProvidedLookup().maybeObtain(DailyWallpaperKey);
  const messenger = useObtain(MessengerKey);
  const [daily, setDaily] = useState<DailyWallpaper | undefined>(undefined);
  useEffect(() => {
    // Cleared on cleanup, so an answer arriving after the screen has closed, or for an earlier
    // loader, no longer sets state.
    let live = true;
    // Without a provided loader the optional call skips the whole chain, `then` included, and the
    // progress indicator stays.
    load?.().then(
      (loaded) => live && setDaily(loaded),
      (error: unknown) => {
        debugLog(String(error));
        void messenger.show({ message: 'There was an error.', tone: 'error', durationMs: 4000 });
      },
    );
    return () => {
      live = false;
    };
  }, [load, messenger]);
  // The frame reads only the fields every screen record has.
  return (
    <ScreenScaffold activity={page as unknown as Activity}>
      {daily ? <DailyWallpaperForm daily={daily} /> : <SettingsLoading />}
    </ScreenScaffold>
  );
}

function SettingsLoading() {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgressIndicator aria-label="Loading settings" />
    </div>
  );
}

/**
 * V ties the current value, the choices and the callback to one type, so a group over numbers
 * hands a number back.
 */
interface ChoiceGroupProps<V extends string | number> {
  readonly label: string;
  readonly value: V;
  readonly choices: readonly { readonly value: V; readonly label: string }[];
  readonly onChange: (value: V) => void;
}

function ChoiceGroup<V extends string | number>({ label, value, choices, onChange }: ChoiceGroupProps<V>) {
  return (
    <FormControl component="fieldset" sx={{ mb: 3, display: 'block' }}>
      <FormLabel component="legend" sx={{ color: 'text.primary', '&.Mui-focused': { color: 'text.primary' } }}>
        {label}
      </FormLabel>
      <RadioGroup
        value={String(value)}
        onChange={(_event, chosen) => {
          // The radio group works with strings, so the choice is found again by its text: picking
          // '12' yields the number 12. A text matching no choice changes nothing.
          const choice = choices.find((known) => String(known.value) === chosen);
          if (choice) onChange(choice.value);
        }}
      >
        {choices.map((choice) => (
          <FormControlLabel key={String(choice.value)} value={String(choice.value)} control={<Radio color="secondary" />} label={choice.label} />
        ))}
      </RadioGroup>
    </FormControl>
  );
}

function DailyWallpaperForm({ daily }: { daily: DailyWallpaper }) {
  const messenger = useObtain(MessengerKey);
  const [settings, setSettings] = useState<DailyWallpaperSettings | undefined>(undefined);
  const [changing, setChanging] = useState(false);

  useEffect(() => {
    // Guards against a late answer for an earlier `daily` replacing the settings of the present
    // one.
    let live = true;
    daily.schedule.settings().then(
      (stored) => live && setSettings(stored),
      (error: unknown) => {
        debugLog(String(error));
        void messenger.show({ message: 'There was an error.', tone: 'error', durationMs: 4000 });
      },
    );
    return () => {
      live = false;
    };
  }, [daily, messenger]);

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (settings === undefined) return <SettingsLoading />;
  const change = (next: DailyWallpaperSettings) => {
    // Shown before the save is finished, so the radio button moves at once.
    setSettings(next);
    daily.save(next).catch((error: unknown) => {
      debugLog(String(error));
      void messenger.show({ message: 'There was an error.', tone: 'error', durationMs: 4000 });
    });
  };
  // While `changing` is true the button has no click handler, so a second run cannot start from
  // it. Both handlers return what `show` gives; if that is a promise, the button stays busy until
  // it settles.
  const changeNow = () => {
    setChanging(true);
    daily.schedule
      .changeNow()
      .then(
        (result) =>
          messenger.show({
            message: result.kind === 'changed' ? changeNowMessages.changed : changeNowMessages.skipped,
            tone: result.kind === 'changed' ? 'success' : 'error',
            durationMs: 4000,
          }),
        (error: unknown) => {
          debugLog(String(error));
          return messenger.show({ message: changeNowMessages.failed, tone: 'error', durationMs: 4000 });
        },
      )
      .finally(() => setChanging(false));
  };
  // Each group overrides one field and copies the rest: with 6 hours, favourites and both screens
  // stored, picking 12 saves 12 hours, favourites and both screens.
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: '16px 16px 24px' }}>
      <ChoiceGroup label="Change the wallpaper" value={settings.intervalHours} choices={intervalChoices} onChange={(intervalHours) => change({ ...settings, intervalHours })} />
      <ChoiceGroup label="Pictures" value={settings.source} choices={sourceChoices} onChange={(source) => change({ ...settings, source })} />
      <ChoiceGroup label="Screen" value={settings.target} choices={targetChoices} onChange={(target) => change({ ...settings, target })} />
      <Button variant="contained" color="secondary" onClick={changing ? undefined : changeNow} aria-busy={changing}>
        Change now
      </Button>
    </div>
  );
}
