/*
 * Draws the About page: version line, title, free text and a button that opens the developer page,
 * in one centred column over the scaffold. Texts come from the app configuration and the `page`
 * activity, colours from the theme, and the launcher from the provided platform services, so tests
 * can put a fake in its place. Fixed gaps and weighted spacers set the vertical rhythm.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { textStyleCss } from '../../config/theme/muiTheme';
import { AppConfigKey } from '../../config/appConfigKey';
import type { TextRole } from '../../config/theme/themeTypes';
import { PlatformServicesKey } from '../../platform/platformServicesKey';
import { cssColor } from '../../toolkit/color/color';
import { useObtain } from '../../toolkit/provide/provide';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import type { AboutPage } from '../../config/activities/AboutPage';
import { openDeveloperPage } from './openDeveloperPage';
import './aboutScreen.css';

/**
 * Shades the page when it has a background image, and fills the button in either case.
 */
const TRANSLUCENT_BLACK = 'rgba(0, 0, 0, 0.45)';
/** Large text wraps, a word wider than the screen too. */
const wrapping = { overflowWrap: 'anywhere' } as const;

export default function AboutScreen({ page }: { page: AboutPage }) {
  return (
    <ScreenScaffold activity={page}>
      <AboutContent page={page} />
    </ScreenScaffold>
  );
}

/**
 * A fixed vertical space in px. With `flexShrink: 0` it keeps its height when the column runs out
 * of room.
 */
function Gap({ size }: { size: number }) {
  return <div aria-hidden style={{ height: size, flexShrink: 0 }} />;
}

/**
 * Takes a share of the height left over in the column. The weights add up to 1 + 3 + 1 = 5, so
 * with 500px to spare 100px go above the button and 400px below it. When the content fills the
 * screen there is nothing to share and these shrink to zero height, leaving the `Gap`s to separate
 * the items.
 */
function Flexible({ weight }: { weight: number }) {
  return <div aria-hidden style={{ flexGrow: weight, flexShrink: 0 }} />;
}

/** The page's content below its app bar, also drawn alone in the page's first frame. */
export function AboutContent({ page }: { page: AboutPage }) {
  const config = useObtain(AppConfigKey);
  const { urlLauncher } = useObtain(PlatformServicesKey);
  const app = useTheme().app;
  // Used for the texts and for the button's border, also on hover, where the border colour is set
  // again so that the button's own hover style does not replace it.
  const onSurface = app.colorScheme.onSurface;
  // The text theme recoloured with the on-surface colour.
  const text = (role: TextRole) => ({ ...textStyleCss(app.textTheme[role]), color: cssColor(onSurface) });

  // The outer box fills its positioned parent and scrolls; the inner one is at least as tall, so
  // the spacers have height to share on a short page, yet it can grow past the screen on a long
  // one. In each `sx`, entries after `...text(role)` override the role's style, so their order
  // matters. `pre-wrap` keeps the line breaks written in `aboutText`.
  return (
    <Box
      className="about-scroll"
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'scroll',
        backgroundColor: page.backgroundImage ? TRANSLUCENT_BLACK : undefined,
      }}
    >
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Gap size={32} />
        <Typography sx={{ ...text('overline'), letterSpacing: 1.5 }}>
          VERSION {config.builderVersion} / {config.appVersion}
        </Typography>
        <Gap size={24} />
        <Typography component="h2" sx={{ ...text('headline4'), ...wrapping, textAlign: 'center', mx: 2, mb: 2 }}>
          {config.title}
        </Typography>
        <Gap size={4} />
        <Typography sx={{ ...text('headline5'), ...wrapping, textAlign: 'center', mx: 2, mb: 2, whiteSpace: 'pre-wrap' }}>
          {page.aboutText}
        </Typography>
        <Flexible weight={1} />
        <Gap size={8} />
        <Button
          variant="outlined"
          onClick={() => openDeveloperPage(urlLauncher, page.developerPageUrl)}
          sx={{
            ...text('button'),
            border: `1px solid ${cssColor(onSurface)}`,
            backgroundColor: TRANSLUCENT_BLACK,
            px: '40px',
            py: '20px',
            // Wraps inside the screen's side margins when large text makes it wider than the screen.
            maxWidth: 'calc(100% - 32px)',
            '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.6)', borderColor: cssColor(onSurface) },
          }}
        >
          DEVELOPER&apos;S PAGE (AD)
        </Button>
        <Gap size={16} />
        <Typography sx={{ ...text('bodyText2'), mx: 2 }}>{''}</Typography>
        <Gap size={32} />
        <Flexible weight={3} />
        <Flexible weight={1} />
        <Gap size={8} />
        <Gap size={10} />
      </Box>
    </Box>
  );
}
