// The QR reader in a browser: the back camera's stream plays in a <video>; on every animation frame
// the picture is drawn, scaled down, to a canvas and handed to jsQR. Without a camera (refused, none,
// or a page not served securely) the area stays black.
import jsQR from 'jsqr';
import { useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { log, logError } from '@/core/logger';
import { colors } from '@/core/colors';
import type { QrCameraLayer, QrCameraViewProps } from './qrCamera.types';

// jsQR takes tens of milliseconds on a full camera frame on a phone; a table's code still reads
// well at this size.
const MAX_DECODE_SIDE = 640;

// Not in the DOM typings yet: the torch of a camera track, where the browser and device have one.
type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };
type TorchConstraintSet = MediaTrackConstraintSet & { torch?: boolean };

export type QrReading = {
  setTorch(isOn: boolean): void;
  /** Ends the reading and releases the camera; the stream may still be on its way. */
  stop(): void;
};

function stopTracks(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

function hasTorch(track: MediaStreamTrack): boolean {
  if (typeof track.getCapabilities !== 'function') return false;
  const capabilities: TorchCapabilities = track.getCapabilities();
  return capabilities.torch === true;
}

/** Opens the back camera into `video` and reports the text of every QR code seen in its frames. */
export function startQrReading(
  video: HTMLVideoElement,
  onCodeRead: (text: string) => void,
  isTorchOn: boolean,
): QrReading {
  let isStopped = false;
  let stream: MediaStream | null = null;
  let frame: number | null = null;
  let torch = isTorchOn;
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });

  const applyTorch = () => {
    const track = stream?.getVideoTracks()[0];
    if (!track || !hasTorch(track)) return;
    const torchSet: TorchConstraintSet = { torch };
    track.applyConstraints({ advanced: [torchSet] }).catch((failure: unknown) => {
      logError('qrCamera', 'Could not switch the torch', failure);
    });
  };

  const decodeFrame = (): string | null => {
    const { videoWidth, videoHeight } = video;
    if (!context || video.readyState < video.HAVE_CURRENT_DATA || videoWidth === 0 || videoHeight === 0) return null;
    const scale = Math.min(1, MAX_DECODE_SIDE / Math.max(videoWidth, videoHeight));
    const width = Math.round(videoWidth * scale);
    const height = Math.round(videoHeight * scale);
    // Setting a size clears and reallocates the canvas, so only when the camera's picture changes.
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    context.drawImage(video, 0, 0, width, height);
    return jsQR(context.getImageData(0, 0, width, height).data, width, height)?.data ?? null;
  };

  const readFrame = () => {
    frame = null;
    if (isStopped) return;
    try {
      const text = decodeFrame();
      if (text !== null) onCodeRead(text);
    } catch (failure) {
      // One bad frame must not end the reading; the next one is tried all the same.
      logError('qrCamera', 'Could not read a camera frame', failure);
    }
    if (!isStopped) frame = requestAnimationFrame(readFrame);
  };

  const open = async () => {
    if (typeof navigator.mediaDevices?.getUserMedia !== 'function') {
      log('qrCamera', 'This page has no camera access');
      return;
    }
    let opened: MediaStream;
    try {
      opened = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (failure) {
      log('qrCamera', 'No camera', failure);
      return;
    }
    // The scanner closed while the guest was still answering: let go of the camera at once.
    if (isStopped) {
      stopTracks(opened);
      return;
    }
    stream = opened;
    video.srcObject = opened;
    video.play().catch((failure: unknown) => log('qrCamera', 'The camera picture did not start', failure));
    applyTorch();
    frame = requestAnimationFrame(readFrame);
  };

  void open();

  return {
    setTorch(isOn) {
      if (isOn === torch) return;
      torch = isOn;
      applyTorch();
    },
    stop() {
      isStopped = true;
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
      if (stream) stopTracks(stream);
      stream = null;
      video.srcObject = null;
    },
  };
}

async function askForCamera(): Promise<boolean> {
  if (typeof navigator.mediaDevices?.getUserMedia !== 'function') return false;
  try {
    stopTracks(await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }));
    return true;
  } catch {
    return false;
  }
}

function BrowserQrCameraView({ isTorchOn, onCodeRead, style }: QrCameraViewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const readingRef = useRef<QrReading | null>(null);
  const onCodeReadRef = useRef(onCodeRead);
  const isTorchOnRef = useRef(isTorchOn);

  useEffect(() => {
    onCodeReadRef.current = onCodeRead;
  }, [onCodeRead]);

  useEffect(() => {
    isTorchOnRef.current = isTorchOn;
    readingRef.current?.setTorch(isTorchOn);
  }, [isTorchOn]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    const reading = startQrReading(video, (text) => onCodeReadRef.current(text), isTorchOnRef.current);
    readingRef.current = reading;
    return () => {
      reading.stop();
      readingRef.current = null;
    };
  }, []);

  return (
    <View style={[styles.area, style]}>
      <video ref={videoRef} autoPlay muted playsInline style={videoStyle} />
    </View>
  );
}

export const { QrCameraView, requestCameraPermission } = {
  QrCameraView: BrowserQrCameraView,
  requestCameraPermission: askForCamera,
} satisfies QrCameraLayer;

const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };

const styles = StyleSheet.create({ area: { backgroundColor: colors.black, overflow: 'hidden' } });
