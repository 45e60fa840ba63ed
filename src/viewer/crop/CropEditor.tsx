import 'react-image-crop/dist/ReactCrop.css';
import './cropEditor.css';
import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type SyntheticEvent } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import { cssColor } from '../../toolkit/color/color';
import { GlyphIcon } from '../../toolkit/icons/GlyphIcon';
import { materialIcon } from '../../toolkit/icons/IconGlyph';
import type { CropController } from './CropController';
import { boundedAspect, fittedSize, initialCrop, toNaturalPixels, type Size } from './cropGeometry';
import { CropHandle } from './CropHandle';
import { defaultPictureCutter } from './defaultPictureCutter';
import type { PictureCutter } from './PictureCutter';
import { useElementSize } from './useElementSize';

const BAND_COLOUR = cssColor(0xc8000000); // black at 200 of 255
const CROP_ICON = materialIcon(0xe1a3);
/** The smallest side the user can shrink the rectangle to, in logical pixels. */
const MIN_SIDE = 48;
/** The entrance: the picture fades in over the dark backdrop, then the crop button after it. */
const PICTURE_FADE_MS = 450;
const BUTTON_FADE_MS = 250;
/**
 * The editor takes no input before its entrance is over, so the second tap of a double tap on
 * "SET AS WALLPAPER" (up to 600 ms after the first) cannot press the crop button.
 */
export const CROP_ENTRANCE_MS = PICTURE_FADE_MS + BUTTON_FADE_MS;

export interface CropEditorProps {
  /** The encoded picture. */
  readonly bytes: Uint8Array;
  /** Width ÷ height of the rectangle; undefined, infinite or not positive leaves it free. */
  readonly aspectRatio: number | undefined;
  /** Each `requestCrop` on it cuts the current rectangle out and calls `onCropped`. */
  readonly controller: CropController;
  /** The crop button was pressed; the owner publishes progress and then calls `controller.requestCrop()`. */
  readonly onCropRequested: () => void;
  /** The cut, PNG-encoded. Called even if the editor has left the screen meanwhile. */
  readonly onCropped: (png: Uint8Array) => void;
  /** The picture could not be decoded or cut. */
  readonly onCropFailed: (error: unknown) => void;
  /** The picture has faded in (or turned out undecodable): the editor is ready for input. */
  readonly onEntered?: () => void;
  /** Where the cut runs; by default in a worker. */
  readonly cutter?: PictureCutter;
}

/** The natural size of the picture the `<img>` decoded from `bytes`, or that it could not. */
type Decoded = { readonly bytes: Uint8Array; readonly size: Size } | { readonly bytes: Uint8Array; readonly size: 'undecodable' };

interface ChosenCrop {
  readonly bytes: Uint8Array;
  readonly aspect: number | undefined;
  readonly crop: PercentCrop;
}

/**
 * The crop mode's body: a 16-pixel band, the picture on white with a rectangle of fixed ratio
 * the user moves and resizes, an 80-pixel band, and the crop button over the bottom band.
 */
export function CropEditor(props: CropEditorProps) {
  const { bytes, aspectRatio, controller, onCropRequested } = props;
  const theme = useTheme();
  const aspect = boundedAspect(aspectRatio);
  const areaRef = useRef<HTMLDivElement>(null);
  const imageRef = useRef<HTMLImageElement>(null);
  const area = useElementSize(areaRef);
  const [decoded, setDecoded] = useState<Decoded>();
  const [chosen, setChosen] = useState<ChosenCrop>();
  // The bytes whose picture is decoded for drawing: before that the white base would show alone.
  const [paintable, setPaintable] = useState<Uint8Array>();

  const natural = decoded?.bytes === bytes ? decoded.size : undefined;
  const size = typeof natural === 'object' ? natural : undefined;
  const crop =
    chosen?.bytes === bytes && chosen.aspect === aspect ? chosen.crop : size && initialCrop(size, aspect);
  const fitted = size && fittedSize(size, area);
  const revealed = paintable === bytes && (natural === 'undecodable' || fitted !== undefined);

  // What a crop request cuts: the latest committed rectangle, wherever the request comes from.
  const latest = useRef({ props, natural, crop });
  useEffect(() => {
    latest.current = { props, natural, crop };
  });
  const requestedBeforeDecoding = useRef(false);

  useEffect(() => {
    const image = imageRef.current;
    if (image === null) return;
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    image.src = url;
    let live = true;
    const settled = () => {
      if (live) setPaintable(bytes);
    };
    // An undecodable picture is revealed too: its editor must still close and report the failure.
    image.decode().then(settled, settled);
    return () => {
      live = false;
      URL.revokeObjectURL(url);
    };
  }, [bytes]);

  const entered = useRef<Uint8Array>(undefined);
  useEffect(() => {
    if (!revealed || entered.current === bytes) return;
    const timer = setTimeout(() => {
      entered.current = bytes;
      latest.current.props.onEntered?.();
    }, CROP_ENTRANCE_MS);
    return () => clearTimeout(timer);
  }, [revealed, bytes]);

  useEffect(
    () =>
      controller.listen(() => {
        const { natural: known, crop: rectangle } = latest.current;
        if (known === undefined) requestedBeforeDecoding.current = true;
        else cut(known, rectangle);
      }),
    [controller],
  );

  function cut(known: Size | 'undecodable', rectangle: PercentCrop | undefined) {
    const { props: now } = latest.current;
    if (known === 'undecodable' || rectangle === undefined) {
      now.onCropFailed(new Error('The picture to crop could not be decoded'));
      return;
    }
    const cutter = now.cutter ?? defaultPictureCutter();
    cutter.cut(now.bytes, toNaturalPixels(rectangle, known)).then(
      (png) => latest.current.props.onCropped(png),
      (error: unknown) => latest.current.props.onCropFailed(error),
    );
  }

  function pictureDecoded(event: SyntheticEvent<HTMLImageElement>) {
    const image = event.currentTarget;
    const result = image.naturalWidth > 0 && image.naturalHeight > 0 ? { width: image.naturalWidth, height: image.naturalHeight } : 'undecodable';
    setDecoded({ bytes, size: result });
    if (requestedBeforeDecoding.current) {
      requestedBeforeDecoding.current = false;
      cut(result, result === 'undecodable' ? undefined : initialCrop(result, aspect));
    }
  }

  function pictureUndecodable() {
    setDecoded({ bytes, size: 'undecodable' });
    if (requestedBeforeDecoding.current) {
      requestedBeforeDecoding.current = false;
      cut('undecodable', undefined);
    }
  }

  return (
    <div
      className="crop-editor"
      data-testid="crop-editor"
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <div data-testid="crop-top-band" style={{ height: 16, flexShrink: 0, background: BAND_COLOUR }} />
      <div
        ref={areaRef}
        data-testid="crop-area"
        // Above the bands, so the handle stays whole when the rectangle reaches the picture's edge.
        style={{
          flex: '1 1 0',
          minHeight: 0,
          position: 'relative',
          zIndex: 1,
          background: '#fff',
          opacity: revealed ? 1 : 0,
          transition: `opacity ${PICTURE_FADE_MS}ms ease-out`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ReactCrop
          crop={crop}
          aspect={aspect}
          keepSelection
          minWidth={MIN_SIDE}
          minHeight={MIN_SIDE}
          onChange={(_pixels, percent) => setChosen({ bytes, aspect, crop: percent })}
          renderSelectionAddon={() => <CropHandle iconColor={cssColor(theme.app.colorScheme.onSecondary)} />}
          style={{ visibility: fitted ? 'visible' : 'hidden' }}
        >
          <img
            ref={imageRef}
            alt=""
            draggable={false}
            onLoad={pictureDecoded}
            onError={pictureUndecodable}
            style={{ display: 'block', width: fitted?.width ?? 0, height: fitted?.height ?? 0 }}
          />
        </ReactCrop>
      </div>
      <div data-testid="crop-bottom-band" style={{ height: 80, flexShrink: 0, background: BAND_COLOUR }} />
      <Fab
        variant="extended"
        color="secondary"
        data-hero-tag="crop"
        onClick={onCropRequested}
        sx={{
          position: 'absolute',
          left: '50%',
          bottom: 16,
          transform: 'translateX(-50%)',
          zIndex: 2,
          opacity: revealed ? 1 : 0,
          transition: `opacity ${BUTTON_FADE_MS}ms ease-out ${PICTURE_FADE_MS}ms`,
          gap: 1,
          // One line as wide as the label, wrapping within the screen's margins at large text sizes.
          width: 'max-content',
          maxWidth: 'calc(100% - 32px)',
          height: 'auto',
          minHeight: 48,
          py: '4px',
          textTransform: 'none', // the label reads as written
        }}
      >
        <GlyphIcon glyph={CROP_ICON} size={24} />
        Crop and set as wallpaper
      </Fab>
    </div>
  );
}
