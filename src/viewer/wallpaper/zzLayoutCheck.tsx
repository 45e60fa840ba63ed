/*
 * Mounts a one-route page in the app's theme and puts two functions on window that open the
 * dialogs over it, both reporting their outcome through window.result.
 */
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { muiThemeFor } from '../../app/theme/muiTheme';
import { buildAppConfig } from '../../config/buildAppConfig';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavigatorView } from '../../toolkit/navigation/NavigatorView';
import { showLocationDialog } from './LocationDialog';
import { showPreviewUnavailableDialog } from './PreviewUnavailableDialog';
import '../../app/global.css';

const navigator = new Navigator({ routes: new Map([['/', () => <p>page</p>]]) });
void navigator.pushNamed('/');
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={muiThemeFor(buildAppConfig().theme)}>
    <NavigatorView navigator={navigator} onRouteError={(e) => console.error(e)} />
  </ThemeProvider>,
);
/**
 * The cast lets undeclared property names be assigned on window.
 */
const w = window as unknown as Record<string, unknown>;
// An earlier result stays until this promise resolves; String turns even undefined into the text
// "undefined".
w.openLocation = () => showLocationDialog(navigator).then((v) => (w.result = String(v)));
w.openPreview = () => showPreviewUnavailableDialog(navigator).then(() => (w.result = 'closed'));
