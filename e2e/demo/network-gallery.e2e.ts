import { describeNetworkGalleryJourneys } from '../harness/networkGalleryJourneys.ts';
import { openAsReturningUser } from './harness.ts';

// The second app's network gallery, its pages served by the preview server's pictures endpoint.
describeNetworkGalleryJourneys((app) => openAsReturningUser(app, '/photogallery_network_demo'));
