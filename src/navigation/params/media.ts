/** One event as its card hands it to its page: each value as the platform sent it. */
export interface EventsDetailsParams {
  title?: string;
  desc?: string;
  image?: string | null;
  startDate?: string | null;
  endDate?: string | null;
}

export type MediaParamList = {
  MediaGallery: undefined;
  Events: undefined;
  EventsDetails: EventsDetailsParams;
  ImageGallery: undefined;
  VideoGallery: undefined;
  Tutorial: undefined;
  InstallationVideo: undefined;
  VideoPage: undefined;
};
