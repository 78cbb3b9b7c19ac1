/** @jest-environment jsdom */
import { startQrReading } from './qrCamera.web';

type FakeTrack = {
  stop: jest.Mock;
  getCapabilities: jest.Mock;
  applyConstraints: jest.Mock;
};

/**
 * Without capabilities the track has no torch. `applyConstraints` must give a promise, because the
 * reader chains `catch` on it.
 */
function fakeTrack(capabilities: Record<string, unknown> = {}): FakeTrack {
  return {
    stop: jest.fn(),
    getCapabilities: jest.fn(() => capabilities),
    applyConstraints: jest.fn(async () => {}),
  };
}

/**
 * Both getters give the same track, so stopping through `getTracks` and switching the torch
 * through `getVideoTracks` are recorded on one object.
 */
function fakeStream(track: FakeTrack): MediaStream {
  return { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
}

/**
 * `configurable` lets each test define the property again; undefined stands for a page without
 * camera access.
 */
function setCamera(mediaDevices: Partial<MediaDevices> | undefined) {
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: mediaDevices });
}

function cameraGiving(stream: MediaStream) {
  const getUserMedia = jest.fn(async () => stream);
  setCamera({ getUserMedia });
  return getUserMedia;
}

// The QR code of "Bord 12 på Åre " (with the space at the end), one character per module.
const BORD_12_CODE = 'Bord 12 på Åre ';
const BORD_12_MODULES = [
  '#######..##...#######',
  '#.....#.......#.....#',
  '#.###.#.#.#...#.###.#',
  '#.###.#..###..#.###.#',
  '#.###.#...##..#.###.#',
  '#.....#..#....#.....#',
  '#######.#.#.#.#######',
  '........##...........',
  '###.#####.#####...#..',
  '.##..#.###.#.#.##.###',
  '.########.#...#.##.##',
  '.#.#...##...#..##..##',
  '.##.#####...##..##..#',
  '........#.##.#..##.#.',
  '#######.####..#.#..##',
  '#.....#.##.#..#......',
  '#.###.#.#.#.#.#.#...#',
  '#.###.#..#.###..#....',
  '#.###.#.#.#.##..#.#.#',
  '#.....#.#....###.#.#.',
  '#######.#.###...#..##',
];

type Picture = { side: number; data: Uint8ClampedArray };

/** The camera's picture: white, with the code drawn in 8-pixel modules inside a 4-module quiet zone. */
function qrPicture(modules: readonly string[]): Picture {
  const scale = 8;
  const quiet = 4;
  // For 21 modules this is (21 + 8) * 8 = 232 pixels. That is below the reader's limit of 640, so
  // it does not scale the picture down and asks for exactly the size that `data` holds.
  const side = (modules.length + 2 * quiet) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  modules.forEach((line, row) => {
    [...line].forEach((module, column) => {
      if (module !== '#') return;
      for (let y = (row + quiet) * scale; y < (row + quiet + 1) * scale; y += 1) {
        // Four bytes per pixel. The module at row 0, column 0 starts at y = 32, x = 32, so its
        // first byte is (32 * 232 + 32) * 4 = 29824.
        const start = (y * side + (column + quiet) * scale) * 4;
        // Blackens red, green and blue and leaves the fourth byte, alpha, at 255.
        for (let x = 0; x < scale; x += 1) data.fill(0, start + x * 4, start + x * 4 + 3);
      }
    });
  });
  return { side, data };
}

const codePicture = qrPicture(BORD_12_MODULES);
const blankPicture: Picture = { side: 200, data: new Uint8ClampedArray(200 * 200 * 4).fill(255) };

/** A <video> that plays whatever it is given and shows `picture` in every frame. */
function videoShowing(picture: Picture) {
  const video = document.createElement('video');
  // The reader chains `catch` on the result of `play`, so the fake has to return a promise.
  video.play = jest.fn(async () => {});
  // Own properties hide the element's read-only getters. With no data ready or a width of 0 the
  // reader would skip every frame without decoding.
  Object.defineProperties(video, {
    readyState: { value: HTMLMediaElement.HAVE_ENOUGH_DATA },
    videoWidth: { value: picture.side },
    videoHeight: { value: picture.side },
  });
  // The reader creates its own canvas, so the prototype is replaced, and this must happen before
  // `startQrReading` asks for the context. Drawing does nothing: the picture's bytes come back
  // whatever area is requested, which fits as long as the reader does not scale.
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () =>
      ({
        drawImage: jest.fn(),
        getImageData: jest.fn(() => ({ data: picture.data })),
      }) as unknown as CanvasRenderingContext2D,
  );
  return video;
}

/**
 * Callbacks waiting for an animation frame; tests run them by hand through `nextFrame`, so the
 * loop moves on one step at a time.
 */
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  // The reader's debug output about refused cameras and failed torches.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  frames = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  // Empties the whole queue whatever the handle, which is enough because the reader has at most
  // one frame pending.
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {
    frames = [];
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo `defineProperty`, so the camera is removed separately.
  setCamera(undefined);
});

function nextFrame() {
  // Taken off the queue before it runs, because the reader asks for its next frame from inside the
  // callback.
  const callback = frames.shift();
  if (!callback) throw new Error('No frame was asked for');
  callback(0);
}

async function settle() {
  // Opening the camera goes through promises alone, without timers, so a few microtask turns carry
  // it to its end.
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}

describe('reading QR codes in the browser', () => {
  it('asks for the back camera without sound and reads the code in its picture exactly as written', async () => {
    const stream = fakeStream(fakeTrack());
    const getUserMedia = cameraGiving(stream);
    const video = videoShowing(codePicture);
    const read: string[] = [];
    startQrReading(video, (text) => read.push(text), false);
    await settle();
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    expect(video.srcObject).toBe(stream);
    nextFrame();
    nextFrame();
    // Two frames with the same code give two reports: the reader does not filter out repeats.
    expect(read).toEqual([BORD_12_CODE, BORD_12_CODE]);
  });

  it('goes on looking while no code is in view', async () => {
    cameraGiving(fakeStream(fakeTrack()));
    const read = jest.fn();
    startQrReading(videoShowing(blankPicture), read, false);
    await settle();
    nextFrame();
    nextFrame();
    expect(read).not.toHaveBeenCalled();
    // Each frame that ran was replaced by exactly one new request, even though nothing was found.
    expect(frames).toHaveLength(1);
  });

  it.each([
    [
      'the guest refuses the camera',
      () =>
        setCamera({
          getUserMedia: jest.fn(() => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'))),
        }),
    ],
    [
      'the device has no camera',
      () =>
        setCamera({
          getUserMedia: jest.fn(() => Promise.reject(new DOMException('Requested device not found', 'NotFoundError'))),
        }),
    ],
    ['the page may not use cameras', () => setCamera(undefined)],
  ])('shows no picture and reads nothing when %s', async (_case, arrange) => {
    arrange();
    const video = videoShowing(codePicture);
    const read = jest.fn();
    const reading = startQrReading(video, read, true);
    await settle();
    // Accepts undefined as well as null, as the reader may never have assigned a stream.
    expect(video.srcObject ?? null).toBeNull();
    expect(frames).toHaveLength(0);
    expect(() => {
      // The reading began with the torch on, so this is a real change and reaches the torch code,
      // which has to cope with having no track.
      reading.setTorch(false);
      reading.stop();
    }).not.toThrow();
    expect(read).not.toHaveBeenCalled();
  });
});

describe('releasing the camera', () => {
  it('stops the camera and the frame loop when stopped', async () => {
    const track = fakeTrack();
    cameraGiving(fakeStream(track));
    const video = videoShowing(codePicture);
    const read = jest.fn();
    const reading = startQrReading(video, read, false);
    // Lets the stream open and the first frame be requested, so that `stop` has both to undo.
    await settle();
    reading.stop();
    expect(track.stop).toHaveBeenCalled();
    expect(video.srcObject ?? null).toBeNull();
    expect(frames).toHaveLength(0);
    expect(read).not.toHaveBeenCalled();
  });

  // Guards against a camera left running when the scanner closes before the guest has answered.
  it('lets go of a camera granted after the reading stopped', async () => {
    const track = fakeTrack();
    // Replaced by the promise's real `resolve` while `startQrReading` is still running, since it
    // calls `getUserMedia` synchronously. It is therefore in place before `grant` is called below.
    let grant: (stream: MediaStream) => void = () => {};
    setCamera({ getUserMedia: jest.fn(() => new Promise<MediaStream>((resolve) => (grant = resolve))) });
    const video = videoShowing(codePicture);
    const reading = startQrReading(video, jest.fn(), false);
    reading.stop();
    // Granted after `stop`, so the reader has to stop the track itself and leave the video
    // untouched.
    grant(fakeStream(track));
    await settle();
    expect(track.stop).toHaveBeenCalled();
    expect(video.srcObject ?? null).toBeNull();
    expect(frames).toHaveLength(0);
  });
});

describe('the torch', () => {
  it('is switched through the camera track where it has one', async () => {
    const track = fakeTrack({ torch: true });
    cameraGiving(fakeStream(track));
    const reading = startQrReading(videoShowing(blankPicture), jest.fn(), true);
    await settle();
    reading.setTorch(false);
    // The first call comes from opening the camera with the torch wanted on, the second from
    // `setTorch(false)`.
    expect(track.applyConstraints.mock.calls).toEqual([
      [{ advanced: [{ torch: true }] }],
      [{ advanced: [{ torch: false }] }],
    ]);
  });

  it('is left alone on a camera without one', async () => {
    const track = fakeTrack({});
    cameraGiving(fakeStream(track));
    const reading = startQrReading(videoShowing(blankPicture), jest.fn(), true);
    await settle();
    reading.setTorch(false);
    expect(track.applyConstraints).not.toHaveBeenCalled();
  });

  it('keeps the reading going when switching it fails', async () => {
    const track = fakeTrack({ torch: true });
    // Every switch fails: the one made on opening, with the torch off, and the one from
    // `setTorch(true)`.
    track.applyConstraints.mockRejectedValue(new DOMException('Could not start', 'NotReadableError'));
    cameraGiving(fakeStream(track));
    const read: string[] = [];
    const reading = startQrReading(videoShowing(codePicture), (text) => read.push(text), false);
    await settle();
    reading.setTorch(true);
    await settle();
    nextFrame();
    expect(read).toEqual([BORD_12_CODE]);
  });
});
