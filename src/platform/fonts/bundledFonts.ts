import { TableFontLoader, type FontFamily } from './FontLoader';
// The faces themselves: served from the app's own files, never fetched from elsewhere.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
// After the whole faces: their small first files, looked at first for the characters they hold.
import './basicTextFonts.css';
import './iconFonts.css';

const families: readonly FontFamily[] = [
  { name: 'Roboto', cssFamily: "'Roboto', system-ui, sans-serif" },
  { name: 'Lato', cssFamily: "'Lato', 'Roboto', system-ui, sans-serif" },
  { name: 'MaterialIcons', cssFamily: "'MaterialIcons'" },
  { name: 'FontAwesome5_Solid', cssFamily: "'FontAwesome5_Solid'" },
];

/** The font loader of the app: the families shipped with it, by configured name. */
export const bundledFontLoader = new TableFontLoader(new Map(families.map((family) => [family.name, family])));
