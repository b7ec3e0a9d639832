import { settings } from '@/config';

export interface VideoHosts {
  /** The short-link host as it stands inside links, without a scheme. */
  short: string;
  /** The main host as it stands inside links, without a scheme. */
  main: string;
}

const defaultHosts = (): VideoHosts => ({
  short: settings.videoShortHost,
  main: settings.videoMainHost,
});

// An id runs to the end of its path segment, the query or a fragment.
const segmentOf = (rest: string) => rest.split(/[/?&#]/, 1)[0];

function mainHostId(rest: string): string | undefined {
  const query = rest.indexOf('?');
  if (query >= 0) {
    const params = rest
      .slice(query + 1)
      .split('#', 1)[0]
      .split('&');
    const v = params.find((param) => param.startsWith('v=') && param.length > 2);
    if (v) return v.slice(2);
  }
  for (const prefix of ['embed/', 'v/']) {
    if (rest.startsWith(prefix)) return segmentOf(rest.slice(prefix.length)) || undefined;
  }
  return undefined;
}

/**
 * The video service's id of a link: the `v` query value of a main-host link, the first path
 * segment of a short link, or the segment after "embed/" or "v/"; nothing for any other link.
 */
export function videoIdOf(link: unknown, hosts: VideoHosts = defaultHosts()): string | undefined {
  if (typeof link !== 'string') return undefined;
  const forms = [
    { at: link.indexOf(`${hosts.short}/`), host: hosts.short, read: segmentOf },
    { at: link.indexOf(`${hosts.main}/`), host: hosts.main, read: mainHostId },
  ]
    .filter((form) => form.at >= 0)
    .sort((a, b) => a.at - b.at);
  for (const form of forms) {
    const id = form.read(link.slice(form.at + form.host.length + 1));
    if (id) return id;
  }
  return undefined;
}

/** The service's picture of a video, under the thumbnail base; nothing without an id. */
export function thumbnailOf(link: unknown, hosts?: VideoHosts): string | undefined {
  const id = videoIdOf(link, hosts);
  if (id === undefined) return undefined;
  return `${settings.videoThumbnailBase}/vi/${encodeURIComponent(id)}/hqdefault.jpg`;
}

/** Only web addresses go to the link opener: a video link never opens another app's scheme. */
export const isWebLink = (link: unknown): link is string =>
  typeof link === 'string' && /^https?:\/\/\S/i.test(link);

/** Vertical travel of a press under this many points opens the video; more is a scroll. */
export const PRESS_TRAVEL_LIMIT = 10;

export const opensOnRelease = (startY: number, endY: number) =>
  Math.abs(endY - startY) < PRESS_TRAVEL_LIMIT;
