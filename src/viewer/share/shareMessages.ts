/** Said when the browser had no share sheet for the picture and offered it as a download instead. */
export const downloadedInsteadMessage = 'This browser cannot share pictures, so the picture was downloaded.';

/** Said when sharing needs the picture's file, which the device does not hold yet, and the network does not bring it. */
export const needsNetworkToShareMessage = 'This picture has to be downloaded once before it can be shared. Please, check the internet connection.';
