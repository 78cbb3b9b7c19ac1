/*
 * Follows the first venue request from the start of the app to the store, in the cases where the
 * page has or has not already sent it. The steps run in the app's order: startHomeRequest sends or
 * takes over the request, showStartAnswer waits for it up to a limit, and fetchHome then does the
 * first load. A recording dispatch stands in for the store, so what counts is which action types
 * are sent and how often.
 */
import { Image } from 'react-native';
import { getHome } from '@/net/backend';
import { takeEarlyHomeRequest } from '@/net/earlyHomeRequest';
import type { AppDispatch } from '@/store/types';
import { startedByPage, startHomeRequest } from './homeRequest';
import { fetchHome, showStartAnswer } from './venueActions';

jest.mock('@/net/backend', () => ({ getHome: jest.fn() }));
jest.mock('@/net/earlyHomeRequest', () => ({
  takeEarlyHomeRequest: jest.fn(),
  earlySessionIds: () => null,
  earlyHomeAnswer: () => undefined,
}));

const getHomeMock = jest.mocked(getHome);
const takeEarlyMock = jest.mocked(takeEarlyHomeRequest);
/**
 * This response stays pending for good, so any answer seen in the tests comes from the getHome
 * mock.
 */
const pageRequest = { url: 'u', headers: {}, response: new Promise<Response>(() => {}) };
const answer = { locations: [{ location_id: 1, name: 'Sjöbaren', image: null }] };

function recording() {
  const types: string[] = [];
  const dispatch = ((action: { type: string }) => {
    types.push(action.type);
    return action;
  }) as unknown as AppDispatch;
  return {
    types,
    dispatch,
    show: (waitMs: number) => showStartAnswer(waitMs)(dispatch, () => ({}) as never),
  };
}

beforeEach(() => {
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // A reset also drops one-time answers that a test left unused, so they cannot leak into the next
  // one.
  getHomeMock.mockReset();
});

describe("the venue list's answer before the app first draws", () => {
  it('goes into the store once, when the page sent the request, and the first load then adds nothing', async () => {
    takeEarlyMock.mockReturnValueOnce(pageRequest);
    getHomeMock.mockResolvedValueOnce(answer);
    startHomeRequest();
    const { types, dispatch, show } = recording();
    await show(100);
    expect(types).toEqual(['LOCATION_FETCH_SUCCESS']);
    await expect(fetchHome(dispatch)).resolves.toMatchObject({ locations: [{ name: 'Sjöbaren' }] });
    // The first load hands out the answer already stored, without dispatching it a second time.
    expect(types).toEqual(['LOCATION_FETCH_SUCCESS']);
    // A later load is a new answer.
    getHomeMock.mockResolvedValueOnce({ locations: [] });
    await fetchHome(dispatch);
    expect(types).toEqual(['LOCATION_FETCH_SUCCESS', 'LOCATION_FETCH_SUCCESS']);
  });

  it('is not waited for beyond the limit: the first load then shows it when it comes', async () => {
    takeEarlyMock.mockReturnValueOnce(pageRequest);
    // The promise's executor runs at once, so this holds the real resolve function before the
    // request is used.
    let answerNow: (value: unknown) => void = () => {};
    getHomeMock.mockReturnValueOnce(new Promise((resolve) => (answerNow = resolve)));
    startHomeRequest();
    const { types, dispatch, show } = recording();
    await show(5);
    expect(types).toEqual([]);
    // The load starts while the request is still open and joins it. Only one answer was arranged,
    // so a second request would get undefined.
    const loaded = fetchHome(dispatch);
    answerNow(answer);
    await loaded;
    expect(types).toEqual(['LOCATION_FETCH_SUCCESS']);
  });

  it('leaves a failure to the first load, which shows it', async () => {
    takeEarlyMock.mockReturnValueOnce(pageRequest);
    getHomeMock.mockRejectedValueOnce(new Error('offline'));
    startHomeRequest();
    const { types, dispatch, show } = recording();
    await show(100);
    // The early wait ends quietly: the error is neither thrown nor stored, and the same rejected
    // request is kept for the load below.
    expect(types).toEqual([]);
    await expect(fetchHome(dispatch)).rejects.toThrow('offline');
    expect(types).toEqual(['LOCATION_FETCH_FAIL']);
  });

  it('is not waited for at all when the page sent nothing (phones, or a page without the script)', async () => {
    takeEarlyMock.mockReturnValueOnce(null);
    getHomeMock.mockResolvedValueOnce(answer);
    startHomeRequest();
    // The request has been started by the app itself here, and null tells showStartAnswer that
    // there is nothing of the page's to wait for.
    expect(startedByPage()).toBeNull();
    const { types, dispatch, show } = recording();
    await show(100);
    expect(types).toEqual([]);
    await fetchHome(dispatch);
    expect(types).toEqual(['LOCATION_FETCH_SUCCESS']);
  });
});
