import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { maybeText } from '@/api/fields';
import { answerOf, listOf, type PlatformAnswer } from '@/api/readers';
import { platformHeaders } from '@/api/request';

/** One photo album; only its images are shown. A missing or odd list reads as no images. */
const GalleryAlbum = v.looseObject({
  images: listOf(v.string()),
  title: maybeText(),
  type: maybeText(),
  updated_at: maybeText(),
});
export type GalleryAlbumRecord = v.InferOutput<typeof GalleryAlbum>;

const isWholeNumber = (key: string) => /^\d+$/.test(key);

/** Albums keyed by id: whole-number keys first in rising order, then the rest as received. */
export function albumsInKeyOrder(albums: Record<string, unknown>): unknown[] {
  const keys = Object.keys(albums);
  const numbered = keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !isWholeNumber(key));
  return [...numbered, ...named].map((key) => albums[key]);
}

const Albums = listOf(GalleryAlbum);

// A list of albums, or an object whose values are the albums; anything else holds none.
const GalleryBody = v.pipe(
  v.unknown(),
  v.transform((body) => {
    if (Array.isArray(body)) return v.parse(Albums, body);
    if (body && typeof body === 'object') {
      return v.parse(Albums, albumsInKeyOrder(body as Record<string, unknown>));
    }
    return v.parse(Albums, []);
  }),
);

export const ImageGalleryApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getAppGallery: builder.mutation<PlatformAnswer<GalleryAlbumRecord[]>, string>({
      query: (token) => ({
        url: '/api/tenant/appGallery',
        method: 'GET',
        headers: platformHeaders({ slug: true, token }),
      }),
      responseSchema: answerOf(GalleryBody),
    }),
  }),
});

export const { useGetAppGalleryMutation } = ImageGalleryApi;
