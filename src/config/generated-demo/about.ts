/*
 * Supplies the About screen's record, which the activity registry wraps in an entry and which the
 * app bar reaches by route.
 */
import type { AboutPage } from '../activities/AboutPage';
import { fontAwesomeSolidIcon } from '../../toolkit/icons/IconGlyph';
import { compiledSettings } from '../buildSettings/compiledSettings';
import { searchAction } from './appBarActions';
import { generatedActivityFields } from './activityDefaults';
import { generatedRecord } from '../generatedRecord';
import { routeIds } from './routeIds';

/**
 * The order inside the literal matters: auxTextA and auxTextB follow the spread and replace its
 * empty strings with the text 'null'. Moving the spread below them would undo that.
 */
export const aboutPage = generatedRecord(
  (): AboutPage => ({
    kind: 'aboutPage',
    route: routeIds.about,
    icon: fontAwesomeSolidIcon(0xf129),
    title: 'About',
    ...generatedActivityFields,
    auxTextA: 'null',
    auxTextB: 'null',
    keywords: ['about', 'version'],
    navigationStyle: 'backButton',
    actions: [searchAction()],
    theme: undefined,
    backgroundImage: undefined,
    showAds: true,
    bannerSlots: [],
    interstitialSlots: [],
    nativeAdSlots: undefined,
    aboutText: 'Pictures chosen for bright screens.',
    developerPageUrl: compiledSettings.developerPageUrl,
    texts: ['Made with the wallpaper template.'],
  }),
);
