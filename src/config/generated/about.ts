/*
 * Builds the record of the About screen, which shows no ads and takes its developer page address
 * from the build settings.
 */
import type { AboutPage } from '../activities/AboutPage';
import { fontAwesomeSolidIcon } from '../../toolkit/icons/IconGlyph';
import { compiledSettings } from '../buildSettings/compiledSettings';
import { aboutAction } from './appBarActions';
import { generatedActivityFields } from './activityDefaults';
import { generatedRecord } from '../generatedRecord';
import { routeIds } from './routeIds';

/**
 * The 'null' values are text, not null. Those for auxTextA and auxTextB follow the spread, so they
 * win over any value it brings.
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
    keywords: [],
    navigationStyle: 'null',
    actions: [aboutAction()],
    theme: undefined,
    backgroundImage: undefined,
    showAds: false,
    bannerSlots: [],
    interstitialSlots: [],
    nativeAdSlots: undefined,
    aboutText: ' ',
    developerPageUrl: compiledSettings.developerPageUrl,
    texts: [],
  }),
);
