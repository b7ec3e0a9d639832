export { ImageGalleryApi, useGetAppGalleryMutation } from './api/imageGalleryApi';
export type { GalleryAlbumRecord } from './api/imageGalleryApi';
export {
  VideoApi,
  InstallationVideoApi,
  useGetAppVideoMutation,
  useProductInstallationVideoMutation,
} from './api/videoApi';
export type { AppVideoRecord, InstallationVideoRecord } from './api/videoApi';
export { eventsOf, dateBand } from './state/events';
export type { EventsTab } from './state/events';
export { videoIdOf, thumbnailOf } from './state/videoLinks';
