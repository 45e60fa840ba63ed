// The least a page like the app's first screen can be, drawing nothing before its script runs (pre-drawn.html
// starts from a static frame of the same instead): React and MUI, an app bar with a menu
// button, a drawer and six pictures. Plain createElement calls: the bench's TypeScript has no JSX.
import { createElement as h, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import AppBar from '@mui/material/AppBar';
import CssBaseline from '@mui/material/CssBaseline';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

/**
 * Filled in at build time: the `define` entry in build-baseline.ts replaces this name with a JSON
 * array of `/pictures/…` URLs. The two spellings must stay the same, or the page meets an
 * undefined name when it renders.
 */
declare const __BASELINE_PICTURES__: readonly string[];

const theme = createTheme({ palette: { mode: 'dark' } });

/**
 * The menu button opens the drawer and the drawer's own `onClose` shuts it, both through `open`.
 * Each picture states 540 × 540 so that the browser can reserve a square before the file arrives,
 * while the style scales it to its grid column.
 */
function Page() {
  const [open, setOpen] = useState(false);
  return h(
    ThemeProvider,
    { theme },
    h(CssBaseline),
    h(
      AppBar,
      { position: 'sticky' },
      h(
        Toolbar,
        null,
        h(IconButton, { color: 'inherit', 'aria-label': 'Open menu', edge: 'start', onClick: () => setOpen(true) }, '☰'),
        h(Typography, { variant: 'h6' }, 'Baseline'),
      ),
    ),
    h(
      Drawer,
      { open, onClose: () => setOpen(false) },
      h(List, { sx: { width: 260 } }, ...['One', 'Two', 'Three'].map((label) => h(ListItemButton, { key: label }, h(ListItemText, { primary: label })))),
    ),
    h(
      'main',
      { style: { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 4, padding: 4 } },
      ...__BASELINE_PICTURES__.map((src, index) =>
        h('img', { key: src, src, alt: `Picture ${index + 1}`, width: 540, height: 540, style: { width: '100%', height: 'auto', display: 'block' } }),
      ),
    ),
  );
}

// The `!` relies on the HTML page having an element with id `root`; `createRoot` throws on null.
createRoot(document.getElementById('root')!).render(h(StrictMode, null, h(Page)));
