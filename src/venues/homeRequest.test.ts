/*
 * Checks which pictures are fetched ahead from the venue list, and when. The start-up tests call
 * startHomeRequest first and then take the started request, with the backend, the page's early
 * request and Image.prefetch under their control. By default there is no early request, so the
 * answer comes from getHome.
 */
import { Image } from 'react-native';
import * as logger from '@/core/logger';
import { forgetPicturesAhead } from '@/components/picturesAhead';
import { getHome } from '@/net/backend';
import { earlyHomeAnswer, takeEarlyHomeRequest } from '@/net/earlyHomeRequest';
import { firstPictureUris, startHomeRequest, takeStartedHomeRequest } from './homeRequest';

jest.mock('@/net/backend', () => ({ getHome: jest.fn() }));
jest.mock('@/net/earlyHomeRequest', () => ({
  ...jest.requireActual('@/net/earlyHomeRequest'),
  takeEarlyHomeRequest: jest.fn(() => null),
  earlyHomeAnswer: jest.fn(),
}));

const getHomeMock = jest.mocked(getHome);
// The start-up tests all use the picture v1, so anything kept from one could affect the next.
afterEach(() => {
  jest.restoreAllMocks();
  forgetPicturesAhead();
});
const stored = (name: string) => `http://127.0.0.1:3000/img/upload/h_400/venues/${name}.png`;
/**
 * The size for a 390-point window at ratio 2: (390 - 32) × 2 = 716 wide, and 152.73… × 2 =
 * 305.46…, rounded down to 305.
 */
const sized = (name: string) =>
  `http://127.0.0.1:3000/img/upload/w_716,h_305,c_limit,q_auto,fl_lossy,/venues/${name}.png`;
const venue = (id: number, image: string | null) => ({ location_id: id, name: `Plats ${id}`, image });

describe('the pictures fetched ahead', () => {
  // Four venues give three addresses, so the number fetched ahead is limited. The text "inga"
  // stands where the list should be and must not be read as one.
  it.each<[string, unknown, string[]]>([
    [
      'are the first cards the list draws, in the answer’s order',
      { locations: [1, 2, 3, 4].map((id) => venue(id, stored(`v${id}`))) },
      [sized('v1'), sized('v2'), sized('v3')],
    ],
    ['skip a card without a picture', { locations: [venue(1, null), venue(2, stored('v2'))] }, [sized('v2')]],
    ['are none for an answer without a venue list', { locations: 'inga' }, []],
    ['are none for no answer', undefined, []],
  ])('%s', (_case, answer, uris) => {
    // A 390 points wide window at 2 pixels a point: cards of 358 points, pictures of 716 pixels.
    expect(firstPictureUris(answer, 390, 2)).toEqual(uris);
  });

  it('are asked for once the start-up request has its answer, which the first load then takes', async () => {
    const answer = { locations: [venue(1, stored('v1'))] };
    getHomeMock.mockResolvedValueOnce(answer);
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    startHomeRequest();
    const started = takeStartedHomeRequest();
    await expect(started).resolves.toBe(answer);
    expect(prefetch).toHaveBeenCalledTimes(1);
    // The pixel sizes are left open because they depend on the window of the test environment.
    expect(prefetch.mock.calls[0]?.[0]).toMatch(/\/w_\d+,h_\d+,c_limit,q_auto,fl_lossy,\/venues\/v1\.png$/);
    // The started request is handed out once; a second take finds nothing.
    expect(takeStartedHomeRequest()).toBeNull();
  });

  it('do not turn a failed picture into a failed start: the failure is only logged', async () => {
    const answer = { locations: [venue(1, stored('v1'))] };
    getHomeMock.mockResolvedValueOnce(answer);
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    startHomeRequest();
    await expect(takeStartedHomeRequest()).resolves.toBe(answer);
    // The failed prefetch is handled apart from the request, so the pending promise callbacks get
    // a turn before the log is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('homeRequest', expect.any(String), 'offline');
  });

  it('are asked for at once from the answer the page read, and not again for the request client’s', async () => {
    const answer = { locations: [venue(1, stored('v1'))] };
    // This response never settles, so the answer can only come from earlyHomeAnswer.
    jest.mocked(takeEarlyHomeRequest).mockReturnValueOnce({ url: 'u', headers: {}, response: new Promise(() => {}) });
    jest.mocked(earlyHomeAnswer).mockReturnValueOnce(answer);
    let answered: (body: unknown) => void = () => {};
    // The promise's resolver is kept, so the test decides when getHome answers.
    getHomeMock.mockReturnValueOnce(new Promise((resolve) => (answered = resolve)));
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    startHomeRequest();
    await new Promise((resolve) => setImmediate(resolve));
    // getHome is still pending here, which shows that the prefetch came from the page's answer.
    expect(prefetch).toHaveBeenCalledTimes(1);
    answered(answer);
    await expect(takeStartedHomeRequest()).resolves.toBe(answer);
    // Gives a second prefetch the time to happen, so that the unchanged count means something.
    await new Promise((resolve) => setImmediate(resolve));
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});
