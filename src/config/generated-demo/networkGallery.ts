import { GridTileStyle, type PhotoGallery } from '../activities/PhotoGallery';
import { fontAwesomeSolidIcon } from '../../toolkit/icons/IconGlyph';
import { generatedRecord } from '../generatedRecord';

/**
 * A gallery whose pictures come from the app's own server, twelve a page. The listing is
 * same-origin, so the page's connect-src policy needs no other host.
 */
export const networkGallery = generatedRecord(
  (): PhotoGallery => ({
    kind: 'photoGallery',
    route: '/photogallery_network_demo',
    icon: fontAwesomeSolidIcon(0xf302),
    title: 'Network gallery',
    auxTextA: '',
    auxTextB: '',
    keywords: ['photo', 'gallery', 'network'],
    navigationStyle: 'backButton',
    auxFlagA: true,
    auxOptionalA: undefined,
    auxOptionalB: undefined,
    actions: [],
    theme: undefined,
    auxOptionalC: undefined,
    backgroundImage: undefined,
    showAds: true,
    auxFlagB: true,
    bannerSlots: [],
    interstitialSlots: [],
    auxList: [],
    nativeAdSlots: undefined,
    auxFlagC: false,
    auxTextC: 'null',
    galleryFlag: false,
    galleryText: 'null',
    content: { pictures: [], network: { pagesUrl: '/api/pictures', pageSize: 12 } },
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    viewerSwitches: [true, true],
  }),
);
