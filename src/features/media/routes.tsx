/*
 * Pairs the names of the media screens with functions that load them. A screen's module is
 * imported when its loader is called, so reading this table alone runs no screen code.
 */
import type { RouteEntry } from '@/navigation';

export const mediaRoutes: RouteEntry[] = [
  {
    name: 'MediaGallery',
    // The screens are named exports, so the promise is mapped to the component itself; without
    // this step it would resolve to the whole module object.
    load: () => import('./screens/MediaGallery').then((m) => m.MediaGallery),
  },
  { name: 'Events', load: () => import('./screens/Events').then((m) => m.Events) },
  {
    name: 'EventsDetails',
    load: () => import('./screens/EventsDetails').then((m) => m.EventsDetails),
  },
  {
    name: 'ImageGallery',
    load: () => import('./screens/ImageGallery').then((m) => m.ImageGallery),
  },
  {
    name: 'VideoGallery',
    load: () => import('./screens/VideoGallery').then((m) => m.VideoGallery),
  },
  { name: 'Tutorial', load: () => import('./screens/Tutorial').then((m) => m.Tutorial) },
  {
    name: 'InstallationVideo',
    load: () => import('./screens/InstallationVideo').then((m) => m.InstallationVideo),
  },
  { name: 'VideoPage', load: () => import('./screens/VideoPage').then((m) => m.VideoPage) },
];
