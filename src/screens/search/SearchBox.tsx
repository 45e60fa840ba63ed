import { useEffect, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { cssColor, withOpacity } from '../../toolkit/color/color';
import { GlyphIcon } from '../../toolkit/icons/GlyphIcon';
import { materialIcon } from '../../toolkit/icons/IconGlyph';
import { usePopGuard, useRouteScope } from '../../toolkit/navigation/NavigatorView';
import { useHolderListener, useHolderState } from '../../toolkit/state/hooks';
import { bottomHairline } from '../../shell/scaffold/hairline';
import { CloseSearchBar, type SearchBarModel } from './SearchBarModel';
import { STRIP_COLOR, stripIconColor } from './stripIconColor';

const CLEAR_AND_CLOSE_ICON = materialIcon(0xe093, true);
const CLOSE_ICON = materialIcon(0xe567);
/** The standard ease curve. */
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface SearchBoxProps {
  readonly model: SearchBarModel;
  readonly onQuery: (text: string) => void;
  /** The strip's height on an app bar of one line; on a taller bar it covers all of it. */
  readonly height: number;
  /** Where the strip starts from the top of the app bar (the status-bar inset). */
  readonly top?: string;
}

/**
 * The search strip laid over the app bar; it grows from the trailing edge while the search bar
 * is open. It covers the whole bar below `top`, also one grown by a title wrapped at a large
 * text size, and its field grows with the text.
 */
export function SearchBox({ model, onQuery, height, top = '0px' }: SearchBoxProps) {
  const scheme = useTheme().app.colorScheme;
  const iconColor = cssColor(stripIconColor(scheme));
  const state = useHolderState(model);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const open = state.kind === 'searchBarOpen';

  // Attached again whenever the box opens: a closed box is inert, and an inert field refuses the
  // focus that the opening asks for, so the request is applied once the box is open.
  useEffect(() => (input.current ? model.focus.attach(input.current) : undefined), [model, open]);

  // Closing always returns the screen to its content.
  useHolderListener(model, (next) => {
    if (next.kind === 'searchBarClosed') {
      setText('');
      onQuery('');
    }
  });

  // Back navigation first closes an open box, also on the first screen, where the browser's Back
  // has nothing of the app's to go back to unless the route holds an entry for it.
  const { navigator, route } = useRouteScope();
  const releaseBack = useRef<() => void>(() => undefined);
  useEffect(() => {
    if (!open) return undefined;
    const release = navigator.holdBack(route);
    releaseBack.current = release;
    return release;
  }, [navigator, route, open]);
  usePopGuard(() => {
    const wasOpen = model.state.kind === 'searchBarOpen';
    void model.request(CloseSearchBar);
    // At once: the history must not write that entry again before the box has closed.
    if (wasOpen) releaseBack.current();
    return !wasOpen;
  });

  const change = (value: string) => {
    setText(value);
    onQuery(value);
  };

  return (
    <div
      data-testid="search-box"
      aria-hidden={open ? undefined : true}
      inert={open ? undefined : true}
      style={{
        position: 'absolute',
        top,
        bottom: 0,
        right: 0,
        minHeight: height,
        width: open ? '100%' : '0%',
        transition: `width 400ms ${EASE}`,
        overflow: 'hidden',
        backgroundColor: cssColor(STRIP_COLOR),
        backgroundImage: bottomHairline(cssColor(scheme.onBackground), 0.3),
        zIndex: 2,
      }}
    >
      {/* The padding lives inside: on the strip itself it would keep a closed box 8 pixels wide. */}
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', gap: 4, paddingInline: 4, boxSizing: 'border-box' }}>
        <IconButton
          aria-label="Clear and close search"
          onClick={() => {
            change('');
            void model.request(CloseSearchBar);
          }}
          sx={{ color: iconColor }}
        >
          <GlyphIcon glyph={CLEAR_AND_CLOSE_ICON} size={22} />
        </IconButton>
        <InputBase
          inputRef={input}
          value={text}
          placeholder="Search"
          inputProps={{ 'aria-label': 'Search', autoCorrect: 'on', autoCapitalize: 'sentences', spellCheck: true }}
          onChange={(event) => change(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Escape') void model.request(CloseSearchBar);
          }}
          sx={{
            flex: 1,
            minWidth: 0,
            minHeight: height - 12,
            px: 1.5,
            borderRadius: '4px',
            backgroundColor: cssColor(scheme.background),
            color: cssColor(scheme.onBackground),
            '& input::placeholder': { color: cssColor(withOpacity(scheme.onBackground, 0.7)), opacity: 1 },
          }}
        />
        <IconButton
          aria-label="Close search"
          onClick={() => {
            onQuery(text);
            void model.request(CloseSearchBar);
          }}
          sx={{ color: iconColor }}
        >
          <GlyphIcon glyph={CLOSE_ICON} size={22} />
        </IconButton>
      </div>
    </div>
  );
}
