import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { muiThemeFor } from '../../config/theme/muiTheme';
import { buildAppConfig } from '../../config/buildAppConfig';
import { cssColor } from '../../toolkit/color/color';
import { FakeTemporaryFiles } from '../../platform/files/FakeTemporaryFiles';
import { useHolderState } from '../../toolkit/state/hooks';
import { CropController } from './CropController';
import { CROPPED_FILE_NAME, CropCubit } from './CropCubit';
import { CropEditor, type CropEditorProps } from './CropEditor';
import { screenAspectRatio, type PixelRect } from './cropGeometry';
import type { PictureCutter } from './PictureCutter';

const theme = muiThemeFor(buildAppConfig().theme);
const picture = new Uint8Array([0xff, 0xd8, 9, 9, 0xff, 0xd9]);
/**
 * Differs from `picture`, so a test can tell the cutter's output from the bytes that went in.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/** Answers every cut with `png` and remembers what it was asked. */
class RecordingCutter implements PictureCutter {
  /**
   * Keeps the arguments in call order; an empty list proves that no cut has started yet.
   */
  readonly cuts: { bytes: Uint8Array; rect: PixelRect }[] = [];
  async cut(bytes: Uint8Array, rect: PixelRect): Promise<Uint8Array> {
    this.cuts.push({ bytes, rect });
    return png;
  }
}

let created: string[] = [];
let revoked: string[] = [];
beforeEach(() => {
  created = [];
  revoked = [];
  // jsdom has no object URLs.
  URL.createObjectURL = (blob: Blob) => {
    // The running count keeps URLs distinct even when two blobs have the same size, so comparing
    // `revoked` with `created` matches them one to one.
    const url = `blob:picture-${created.length}-${blob.size}`;
    created.push(url);
    return url;
  };
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
});
afterEach(() => {
  delete (URL as { createObjectURL?: unknown }).createObjectURL;
  delete (URL as { revokeObjectURL?: unknown }).revokeObjectURL;
});

function renderEditor(overrides: Partial<CropEditorProps> = {}) {
  // The overrides are spread last, so an explicit `aspectRatio: undefined` replaces the default
  // ratio and leaves the rectangle free.
  const props: CropEditorProps = {
    bytes: picture,
    aspectRatio: screenAspectRatio(360, 640),
    controller: new CropController(),
    onCropRequested: vi.fn(),
    onCropped: vi.fn(),
    onCropFailed: vi.fn(),
    cutter: new RecordingCutter(),
    ...overrides,
  };
  const view = render(
    <ThemeProvider theme={theme}>
      <CropEditor {...props} />
    </ThemeProvider>,
  );
  return { ...view, props };
}

/** The `<img>` finished decoding a picture of this size. */
function decodePicture(width: number, height: number) {
  const image = screen.getByTestId('crop-area').querySelector('img');
  if (image === null) throw new Error('no picture');
  // The natural sizes are read-only getters on the prototype, so they are shadowed on this one
  // element. They must be in place before `load` fires, because `pictureDecoded` reads them inside
  // that event and treats a zero side as undecodable.
  Object.defineProperty(image, 'naturalWidth', { value: width, configurable: true });
  Object.defineProperty(image, 'naturalHeight', { value: height, configurable: true });
  fireEvent.load(image);
}

/**
 * Reads inline styles only. That suits the bands, the area and the handle, but styles given
 * through `sx`, as on the crop button, end up in a class and would read as empty.
 */
const styleOf = (element: HTMLElement, ...properties: string[]) =>
  properties.map((property) => element.style.getPropertyValue(property));

/** A CSS colour the way the document writes it back. */
function asDrawn(color: string): string {
  // The DOM may rewrite a colour's notation when it is assigned, so expected colours go through
  // the same rewriting before they are compared.
  const probe = document.createElement('span');
  probe.style.color = color;
  return probe.style.color;
}

const cropButton = () => screen.getByRole('button', { name: 'Crop and set as wallpaper' });

describe('CropEditor', () => {
  it('draws the bands, the picture, one corner handle and the crop button', () => {
    const { unmount } = renderEditor();
    decodePicture(1000, 1000);
    const band = asDrawn(`rgba(0, 0, 0, ${200 / 255})`);
    expect(styleOf(screen.getByTestId('crop-top-band'), 'height', 'background-color')).toEqual(['16px', band]);
    expect(styleOf(screen.getByTestId('crop-bottom-band'), 'height', 'background-color')).toEqual(['80px', band]);
    expect(styleOf(screen.getByTestId('crop-area'), 'background-color')).toEqual(['rgb(255, 255, 255)']);
    expect(screen.getByTestId('crop-area').querySelector('img')?.getAttribute('src')).toBe(created[0]);

    const handle = screen.getByTestId('crop-handle');
    expect(styleOf(handle, 'width', 'height', 'border-radius', 'background-color', 'transform')).toEqual([
      '26px',
      '26px',
      '50%',
      'rgb(255, 255, 255)',
      'translate(50%, 50%) rotate(-30deg)',
    ]);
    const arrows = handle.firstElementChild as HTMLElement;
    expect(arrows.textContent).toBe('\uf338');
    expect(styleOf(arrows, 'font-size', 'color')).toEqual(['20px', asDrawn(cssColor(theme.app.colorScheme.onSecondary))]);
    // The selection addon must add a single visible handle, not one for each corner.
    expect(screen.getAllByTestId('crop-handle')).toHaveLength(1);

    expect(cropButton().getAttribute('data-hero-tag')).toBe('crop');
    unmount();
    // Unmounting runs the effect's cleanup. Without it every opened picture would keep its object
    // URL, and the blob behind it, alive.
    expect(revoked).toEqual(created);
  });

  it('on a crop request cuts the centred screen-shaped rectangle in picture pixels', async () => {
    const cutter = new RecordingCutter();
    const { props } = renderEditor({ cutter });
    decodePicture(1000, 1000);
    // The button only notifies the owner. `onCropRequested` is a mock that does not call the
    // controller, so no cut may follow.
    fireEvent.click(cropButton());
    expect(props.onCropRequested).toHaveBeenCalledTimes(1);
    expect(cutter.cuts).toEqual([]); // the owner decides when to ask

    act(() => props.controller.requestCrop());
    await waitFor(() => expect(props.onCropped).toHaveBeenCalledWith(png));
    // The ratio 0.5625 on a 1000 × 1000 picture gives a width of 562.5, from 218.75 to 781.25. The
    // edges round to 219 and 781, hence the width 562.
    expect(cutter.cuts).toEqual([{ bytes: picture, rect: { x: 219, y: 0, width: 562, height: 1000 } }]);
  });

  it('cuts once the picture is decoded when asked before', async () => {
    const cutter = new RecordingCutter();
    const { props } = renderEditor({ cutter, aspectRatio: undefined });
    // The size is still unknown, so the editor only remembers the request. `decodePicture` below
    // then triggers the cut from `pictureDecoded`, and with a free ratio the rectangle is the full
    // 300 × 200.
    act(() => props.controller.requestCrop());
    expect(cutter.cuts).toEqual([]);
    decodePicture(300, 200);
    await waitFor(() => expect(props.onCropped).toHaveBeenCalledWith(png));
    expect(cutter.cuts[0]?.rect).toEqual({ x: 0, y: 0, width: 300, height: 200 });
  });

  it('reports a picture that cannot be decoded, and a failed cut', async () => {
    const failing: PictureCutter = { cut: () => Promise.reject(new Error('no canvas')) };
    const { props } = renderEditor({ cutter: failing });
    act(() => props.controller.requestCrop());
    // The request above is pending, so the failed decode answers it, once, and clears the pending
    // flag.
    fireEvent.error(screen.getByTestId('crop-area').querySelector('img') as HTMLImageElement);
    expect(props.onCropFailed).toHaveBeenCalledTimes(1);

    // A later successful load replaces the undecodable result. Since the flag is already cleared,
    // this load starts no cut by itself; the next request does, and the cutter's rejection must
    // reach `onCropFailed`.
    decodePicture(10, 10);
    act(() => props.controller.requestCrop());
    await waitFor(() => expect(props.onCropFailed).toHaveBeenLastCalledWith(new Error('no canvas')));
    expect(props.onCropped).not.toHaveBeenCalled();
  });
});

/** Like the viewer: the editor only while editing, so it leaves the screen as soon as the crop starts. */
function CropMode({ cubit, controller, cutter }: { cubit: CropCubit; controller: CropController; cutter: PictureCutter }) {
  const state = useHolderState(cubit);
  const [aspect] = useState(() => screenAspectRatio(360, 640));
  // `requestCrop` emits `cropBusy` first, so this line unmounts the editor while its cut is still
  // running.
  if (state.kind !== 'cropEditing') return <p>{state.kind}</p>;
  return (
    <CropEditor
      bytes={state.bytes}
      aspectRatio={aspect}
      controller={controller}
      cutter={cutter}
      onCropRequested={() => void cubit.requestCrop(controller)}
      onCropped={(result) => void cubit.saveCropped(result)}
      onCropFailed={cubit.reportCropFailure}
    />
  );
}

describe('CropEditor with CropCubit', () => {
  it('saves the cut as "cropped_image.jpg" although the editor leaves the screen while cutting', async () => {
    const files = new FakeTemporaryFiles();
    // Neither the image cache nor an uncaught error is expected on this path, so both throw
    // instead of recording.
    const cubit = new CropCubit({
      pictureSources: { assets: { load: async () => picture }, imageCache: () => { throw new Error('not used'); } },
      files,
      onUncaughtError: (error) => { throw error; },
    });
    const controller = new CropController();
    // Filled in when the cut starts, because a promise runs its executor at once. The test can
    // then hold the cut open until the editor has gone.
    let finishCut: (png: Uint8Array) => void = () => {};
    const heldCutter: PictureCutter = { cut: () => new Promise((resolve) => (finishCut = resolve)) };
    render(
      <ThemeProvider theme={theme}>
        <CropMode cubit={cubit} controller={controller} cutter={heldCutter} />
      </ThemeProvider>,
    );
    await act(() => cubit.loadForCrop({ kind: 'asset', assetPath: 'downloaded_assets/g/file_1.jpg' }));
    // Must come before the click: an undecoded picture would only leave a remembered request, and
    // the editor would be gone before any load could answer it.
    decodePicture(720, 1280);

    await act(async () => fireEvent.click(cropButton()));
    expect(screen.getByText('cropBusy')).toBeTruthy();
    // The order matters here: the editor has to be off the screen before the cut finishes, or the
    // test would not show that the result outlives it.
    expect(screen.queryByTestId('crop-editor')).toBeNull();
    // The result travels through the props the unmounted editor last stored in its ref to
    // `saveCropped`, which writes the file and emits `cropDone`.
    await act(async () => finishCut(png));
    await waitFor(() => expect(screen.getByText('cropDone')).toBeTruthy());
    expect([...(files.files.get(CROPPED_FILE_NAME) ?? [])]).toEqual([...png]);
  });
});
