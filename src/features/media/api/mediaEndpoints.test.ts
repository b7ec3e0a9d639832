/*
 * Dispatches media and video endpoints straight on a fresh store, with no screen involved, and
 * compares what reached the fake platform: method, encoded URL, headers and body.
 */
import { GetMediaApi } from '@/api/mediaApi';
import { makeStore } from '@/store';
import { useFakePlatform } from '@/test/fakePlatform';
import { VideoApi } from './videoApi';

describe('media endpoints', () => {
  const fake = useFakePlatform();

  async function sent(action: Parameters<ReturnType<typeof makeStore>['dispatch']>[0]) {
    await makeStore().dispatch(action);
    // Takes the first recorded request, so each case relies on the record being empty when it
    // starts.
    const [request] = fake.requests();
    return request;
  }

  // The values hold reserved characters on purpose. Left as it is, 'a&b=c' would split into a
  // second query parameter, and '4/5' would add a path segment.
  it.each([
    [
      'a typed media list, the type encoded',
      GetMediaApi.endpoints.getAllMedia.initiate({ token: 't', isAll: false, type: 'a&b=c' }),
      ['POST', '/api/app/media?type=a%26b%3Dc', undefined],
    ],
    [
      'a typed video list, the type encoded',
      VideoApi.endpoints.getAppVideo.initiate({ token: 't', type: 'how to?' }),
      ['GET', '/api/tenant/appVideo?type=how%20to%3F', undefined],
    ],
    [
      'adding an item',
      GetMediaApi.endpoints.addMedia.initiate({ token: 't', body: { title: 'x' } }),
      ['POST', '/api/app/media/add', { title: 'x' }],
    ],
    [
      'one item',
      GetMediaApi.endpoints.getMediaById.initiate({ token: 't', id: '4/5' }),
      ['GET', '/api/app/media/4%2F5', undefined],
    ],
    [
      'changing an item',
      GetMediaApi.endpoints.updateMedia.initiate({ token: 't', id: 4, body: { title: 'y' } }),
      ['PUT', '/api/app/media/4', { title: 'y' }],
    ],
    [
      'removing an item',
      GetMediaApi.endpoints.deleteMedia.initiate({ token: 't', id: 4 }),
      ['DELETE', '/api/app/media/4', undefined],
    ],
  ])('%s', async (_case, action, [method, url, body]) => {
    const request = await sent(action as never);
    expect([request.method, request.url]).toEqual([method, url]);
    expect(request.headers).toMatchObject({ slug: '39', authorization: 'Bearer t' });
    // A request without a body must not claim a content type, and that includes the POST that
    // lists media.
    if (body === undefined) {
      expect(request.headers['content-type']).toBeUndefined();
    } else {
      expect(request.body).toEqual(body);
      expect(request.headers['content-type']).toBe('application/json');
    }
  });
});
