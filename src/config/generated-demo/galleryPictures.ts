/** One picture of a gallery as the configuration generator emitted it. */
export interface GeneratedPicture {
  /** File name inside the gallery's folder: "file_" + 13-digit Unix milliseconds + ".jpg". */
  readonly file: string;
  /**
   * Either a readable phrase, a short code or 32 hexadecimal digits. The gallery builder also adds
   * it to the gallery's search keywords, so a changed title changes those too.
   */
  readonly title: string;
}

/**
 * Keys are the gallery routes without their leading slash and also name the asset folders, so
 * route, key and folder have to change together. Array order becomes picture order, and the length
 * becomes the tile's count. File stamps ascend within a gallery and lie after the time in its key:
 * 1632410424 seconds is 1632410424000 ms, and the first file has 1632410428484. The tile images
 * below are not in these lists. The first file of the second gallery is also named by
 * freshPicturesTileImage, so a renamed file has to be changed in both places. The satisfies check
 * keeps the literal keys that galleries.ts uses as a type.
 */
export const galleryPictures = {
  'photogallery_1632410424_7172a9c6ed': [
    { file: 'file_1632410428484.jpg', title: 'Northern lights over a frozen lake' },
    { file: 'file_1632410432172.jpg', title: '3faaea5aef9480a5e12e5e4119133922' },
    { file: 'file_1632410436732.jpg', title: 'bg12' },
    { file: 'file_1632410438558.jpg', title: 'Pink clouds at dusk' },
    { file: 'file_1632410442672.jpg', title: '66c48b7a34470f969e80fa6ebb0e8bbb' },
    { file: 'file_1632410448419.jpg', title: 'k9v' },
    { file: 'file_1632410454023.jpg', title: 'Full moon over the hills' },
    { file: 'file_1632410457158.jpg', title: '3ffa6f096de913c6a610cabacfb783cd' },
    { file: 'file_1632410461775.jpg', title: 'Harbour lights (long exposure)' },
    { file: 'file_1632410465060.jpg', title: 'wall88' },
    { file: 'file_1632410468939.jpg', title: 'a8326f9ecde295b92fe7fb49792d769c' },
    { file: 'file_1632410472822.jpg', title: 'Milky Way above the peaks' },
    { file: 'file_1632410476655.jpg', title: 'p3n' },
    { file: 'file_1632410483526.jpg', title: 'b15c53a86bf531f1e52e37ec20e6a60f' },
  ],
  'photogallery_1632410653_e3ba4e944b': [
    { file: 'file_1632410655658.jpg', title: 'Low poly ice' },
    { file: 'file_1632410663138.jpg', title: 'd84184055f6e221d9174e57ed8cf0fd7' },
    { file: 'file_1632410669857.jpg', title: 'img0077' },
    { file: 'file_1632410676449.jpg', title: 'Retro sunset grid' },
    { file: 'file_1632410681298.jpg', title: '1347abf5495b19c4e9d36344f5937afe' },
    { file: 'file_1632410687977.jpg', title: 'b52a' },
    { file: 'file_1632410689483.jpg', title: 'Terracotta arches' },
    { file: 'file_1632410698807.jpg', title: 'bfd15a7ef0ff965a9d3f84594295667e' },
    { file: 'file_1632410703485.jpg', title: 'el9' },
    { file: 'file_1632410709275.jpg', title: 'Twisted green squares' },
    { file: 'file_1632410715763.jpg', title: '542115d29818c60b8c66067ac1b62fba' },
    { file: 'file_1632410721824.jpg', title: 'fx31' },
    { file: 'file_1632410725180.jpg', title: '4df1db48bbe31ad7383d47896dd58d25' },
    { file: 'file_1632410734250.jpg', title: 'Neon rings' },
    { file: 'file_1632410738389.jpg', title: 'kd2' },
    { file: 'file_1632410742369.jpg', title: '70308744173c6274d3f373323b6d4de3' },
    { file: 'file_1632410748681.jpg', title: 'w7s' },
    { file: 'file_1632410754782.jpg', title: 'Blue cube maze' },
  ],
} as const satisfies Readonly<Record<string, readonly GeneratedPicture[]>>;

/** Tile image of each gallery on the dashboard; it lies in the gallery's own folder. */
export const galleryTileImages = {
  'photogallery_1632410424_7172a9c6ed': 'file_1632410464597.jpg',
  'photogallery_1632410653_e3ba4e944b': 'file_1632410728147.jpg',
} as const;

/** The tile of the gallery of fresh pictures, which has no folder of its own: a bright packaged picture. */
export const freshPicturesTileImage = 'photogallery_1632410653_e3ba4e944b/file_1632410655658.jpg';
