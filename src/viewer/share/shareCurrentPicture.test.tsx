/*
 * Drives shareCurrentPicture through a really rendered navigator and "Sharing" dialog, with fakes
 * for assets, files, image cache and share service. Each test builds its world with setUp, may
 * change the page, the pictures or a fake, runs the share inside act, and then looks at the
 * messages sent, the debug log or the callbacks heard. The navigator starts with one viewer route,
 * so a count of one afterwards means that the dialog's route is gone, and two means that it is
 * still open.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { captureDebugLog } from '../../testing/captureDebugLog';
import { describe, expect, it } from 'vitest';
import { assetImage, networkImage } from '../../config/pictures/PictureImage';
import { pictureItem, type PictureItem } from '../../config/pictures/PictureItem';
import type { AssetBundle } from '../../platform/assets/BundledAssets';
import { FakeTemporaryFiles } from '../../platform/files/FakeTemporaryFiles';
import { FakeImageCache } from '../../platform/imageCache/FakeImageCache';
import { SocketError } from '../../platform/network/networkErrors';
import { FakeShareService } from '../../platform/share/FakeShareService';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavigatorView } from '../../toolkit/navigation/NavigatorView';
import { PageController } from '../PageController';
import { shareCurrentPicture } from './shareCurrentPicture';

/**
 * A title's position is its page index and also the number in its asset path, so index 3 is
 * file_3.jpg with the fourth title. Reordering the titles changes which file name the default page
 * 3 gives.
 */
const titles = ['first', 'second', 'third', '9285fbaa88e81e6073fef75f8ce94c66', 'Sea at dawn (2) [final]'];
const pictures: PictureItem[] = titles.map((title, index) =>
  pictureItem(assetImage(`downloaded_assets/gallery/file_${index}.jpg`), title),
);
/** A distinct JPEG-looking file per picture, so the shared bytes tell which picture was taken. */
const assetBytes = (index: number) => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, index, 0x00, 0x7f, 0xff, 0xd9]);

/**
 * Serves the bytes of the gallery's pictures and records what was on screen at that moment. The
 * path is noted before a set failure is thrown, while the dialog is looked up only after it, so a
 * load failed this way leaves no entry in dialogShownAtLoad.
 */
class FakeAssets implements AssetBundle {
  readonly loaded: string[] = [];
  /** Set to hold loads until released. */
  gate: Promise<void> | undefined;
  /** Whether the "Sharing" dialog was on screen when each load started. */
  readonly dialogShownAtLoad: boolean[] = [];

  /** Set to make every load fail with it. */
  failure: Error | undefined;

  async load(assetPath: string): Promise<Uint8Array> {
    this.loaded.push(assetPath);
    if (this.failure !== undefined) throw this.failure;
    this.dialogShownAtLoad.push(screen.queryByRole('dialog', { name: 'Sharing' }) !== null);
    // Awaiting an unset gate just goes on, so only a test that sets one holds the load.
    await this.gate;
    const index = pictures.findIndex((picture) => picture.image.kind === 'asset' && picture.image.assetPath === assetPath);
    if (index < 0) throw new Error(`Unable to load asset: "${assetPath}".`);
    return assetBytes(index);
  }
}

/**
 * Builds a fresh set of fakes around one rendered navigator. The args object stays open to change
 * until the share starts, which lets the failure cases swap its pictures first.
 */
function setUp(page = 3) {
  const navigator = new Navigator({ routes: new Map() });
  void navigator.pushBuilder(() => <div>viewer</div>);
  // Rethrows route errors, so that a dialog that fails to build is not quietly ignored.
  render(<NavigatorView navigator={navigator} onRouteError={(error) => { throw error; }} />);
  const files = new FakeTemporaryFiles();
  const share = new FakeShareService(files);
  const assets = new FakeAssets();
  const pageController = new PageController(page);
  const args = { navigator, pageController, pictures, assets, share };
  return { navigator, files, share, assets, pageController, args };
}

/**
 * The share waits for the dialog to mount, and act lets React carry out that rendering and its
 * effects while the promise is pending.
 */
async function shareAndFinish(args: Parameters<typeof shareCurrentPicture>[0]): Promise<void> {
  await act(async () => {
    await shareCurrentPicture(args);
  });
}

const logged = captureDebugLog();

describe('shareCurrentPicture', () => {
  it('writes the asset file under the picture\'s file name and sends the full "share" map, then closes the dialog', async () => {
    const { navigator, files, share, assets, args } = setUp(3);
    await shareAndFinish(args);
    expect([...files.files.keys()]).toEqual(['9285fbaa88e81e6073fef75f8ce94c66.jpg']);
    expect([...(files.files.get('9285fbaa88e81e6073fef75f8ce94c66.jpg') ?? [])]).toEqual([...assetBytes(3)]);
    expect(share.messages).toEqual([
      {
        sharePopupTitle: 'Share',
        text: null,
        subject: null,
        fileName: '9285fbaa88e81e6073fef75f8ce94c66.jpg',
        mimeType: 'image/*',
        originX: 0,
        originY: 0,
        originWidth: 0,
        originHeight: 0,
      },
    ]);
    expect(assets.dialogShownAtLoad).toEqual([true]);
    expect(navigator.routes).toHaveLength(1);
    // The route count drops before the dialog has to be out of the DOM, so its removal is waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(logged).toEqual([]);
  });

  it("shares a network picture's file as the image cache keeps it, and a failed download like a missing file", async () => {
    const { share, files, args, pageController } = setUp(0);
    const cache = new FakeImageCache();
    cache.pictures.set('https://pictures.example/a.jpg', Uint8Array.of(0xff, 0xd8, 9, 0xff, 0xd9));
    const remote = [pictureItem(networkImage('https://pictures.example/a.jpg'), 'remote'), pictureItem(networkImage('https://pictures.example/gone.jpg'), 'gone')];
    // With imageCache given, a network picture's bytes come from the cache by URL and the asset
    // bundle is not asked.
    await shareAndFinish({ ...args, pictures: remote, imageCache: () => cache });
    expect(share.messages.map((message) => message.fileName)).toEqual(['remote.jpg']);
    expect([...(files.files.get('remote.jpg') ?? [])]).toEqual([0xff, 0xd8, 9, 0xff, 0xd9]);

    pageController.moveTo(1);
    await shareAndFinish({ ...args, pictures: remote, imageCache: () => cache });
    // Still the one message from the first share: the failed download added none.
    expect(share.messages).toHaveLength(1);
    expect(logged).toEqual(['Error: Could not download https://pictures.example/gone.jpg']);
  });

  it.each([
    ['a file the network did not bring', new SocketError('Unable to load asset (TypeError: Failed to fetch).'), 'network'],
    ['any other failure', new Error('Unable to load asset (404).'), 'failed'],
  ])('tells %s apart', async (_case, failure, told) => {
    const { args, assets } = setUp(1);
    assets.failure = failure;
    const heard: string[] = [];
    // Both callbacks write to one list, so the check also proves that the other one stayed silent.
    await shareAndFinish({ ...args, onFailed: () => heard.push('failed'), onNeedsNetwork: () => heard.push('network') });
    expect(heard).toEqual([told]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // Halves round away from zero and the result is kept within the five pictures: 2.5 gives 3, -0.5
  // becomes -1 and then 0, and 7 ends at the last index, 4.
  it.each([
    [2.6, 3],
    [2.5, 3],
    [2.4, 2],
    [-0.5, 0],
    [7, 4],
  ])('at page %d shares picture %d', async (page, index) => {
    const { share, files, args } = setUp(page);
    await shareAndFinish(args);
    const fileName = pictures[index]!.fileName;
    expect(share.messages.map((message) => message.fileName)).toEqual([fileName]);
    expect([...(files.files.get(fileName) ?? [])]).toEqual([...assetBytes(index)]);
  });

  it('reads the page once the dialog is up, not when the button was pressed', async () => {
    const { share, pageController, args } = setUp(0);
    await act(async () => {
      const done = shareCurrentPicture(args);
      // The call above has already run up to its wait for the dialog, so this move comes after the
      // press but before the page is read. 1.7 rounds to index 2, the third picture.
      pageController.moveTo(1.7); // the swipe moves on while the dialog opens
      await done;
    });
    expect(share.messages.map((message) => message.fileName)).toEqual(['third.jpg']);
  });

  // The list holds the route count at each call: [1] means told once with only the viewer left, []
  // means never told.
  it.each([
    ['downloaded', [1]],
    ['sent', []],
  ] as const)('when the file was %s, tells onDownloaded with this many routes open: %j', async (outcome, routesWhenTold) => {
    const { share, navigator, args } = setUp(3);
    share.outcome = outcome;
    const told: number[] = [];
    // One route left: the "Sharing" dialog has closed first.
    await shareAndFinish({ ...args, onDownloaded: () => told.push(navigator.routes.length) });
    expect(told).toEqual(routesWhenTold);
  });

  it('keeps spaces and brackets of the title in the file name', async () => {
    const { files, share, args } = setUp(4);
    await shareAndFinish(args);
    expect([...files.files.keys()]).toEqual(['Sea at dawn (2) [final].jpg']);
    expect(share.messages[0]?.fileName).toBe('Sea at dawn (2) [final].jpg');
  });

  it.each([
    ['a failing asset load', (s: ReturnType<typeof setUp>) => {
      s.args.pictures = [pictureItem(assetImage('downloaded_assets/gallery/missing.jpg'), 'gone')];
      s.pageController.moveTo(0);
    }, 'Error: Unable to load asset: "downloaded_assets/gallery/missing.jpg".'],
    ['a failing file write', (s: ReturnType<typeof setUp>) => {
      s.files.failWrites = true;
    }, 'Error: Cannot write 9285fbaa88e81e6073fef75f8ce94c66.jpg'],
    ['a failing send', (s: ReturnType<typeof setUp>) => {
      s.share.failWith = new Error('channel closed');
    }, 'Error: channel closed'],
    ['a picture that is not packaged', (s: ReturnType<typeof setUp>) => {
      // These args have no imageCache, so a network picture is treated as a packaged one and
      // refused before any load starts.
      s.args.pictures = [pictureItem({ kind: 'network', url: 'https://pictures.example/a.jpg' }, 'remote')];
      s.pageController.moveTo(0);
    }, 'FormatError: Only packaged pictures can be shared, not network pictures'],
    ['an empty gallery', (s: ReturnType<typeof setUp>) => {
      // An empty gallery has no nearest page, so the error names the pager's position, still 3.
      s.args.pictures = [];
    }, 'RangeError: No picture at page 3'],
  ])('logs %s only, sends nothing and closes the dialog', async (_case, arrange, message) => {
    const setup = setUp(3);
    arrange(setup);
    await shareAndFinish(setup.args);
    expect(logged).toEqual([message]);
    expect(setup.share.messages).toEqual([]);
    expect(setup.navigator.routes).toHaveLength(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows "Sharing" beside a spinner that neither back nor Escape closes while the file is prepared', async () => {
    const { navigator, share, assets, args } = setUp(3);
    let release!: () => void;
    // The promise runs its callback at once, so release is set before the share begins. Until it
    // is called the load hangs and the dialog stays up.
    assets.gate = new Promise((resolve) => {
      release = resolve;
    });
    let done!: Promise<void>;
    // Does not await done here: it cannot settle while the gate is shut, and the test would hang.
    await act(async () => {
      done = shareCurrentPicture(args);
    });
    const dialog = await screen.findByRole('dialog', { name: 'Sharing' });
    const row = within(dialog).getByText('Sharing').parentElement;
    expect(row?.getAttribute('dir')).toBe('ltr');
    expect(row?.firstElementChild?.getAttribute('role')).toBe('progressbar');

    act(() => {
      // True only says that the back press was consumed; the route count below shows that nothing
      // was popped.
      expect(navigator.maybePop()).toBe(true); // handled: the dialog kept it
    });
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeTruthy();
    expect(share.messages).toEqual([]);

    await act(async () => {
      // Opening the gate lets the same share run to its end, which shows that the back press and
      // Escape did not cancel it.
      release();
      await done;
    });
    expect(share.messages).toHaveLength(1);
    expect(navigator.routes).toHaveLength(1);
  });
});
