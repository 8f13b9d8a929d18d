import { STAGE_ID } from './DemoStage';

/** One frame of this tab, cut to the stage, as a PNG. */
export async function stillOfStage(): Promise<Blob> {
  const stage = document.querySelector(`[data-testid="${STAGE_ID}"]`);
  if (!stage) throw new Error('no stage on show');
  const stream = await navigator.mediaDevices.getDisplayMedia({
    video: { displaySurface: 'browser' },
    preferCurrentTab: true,
  } as DisplayMediaStreamOptions);
  try {
    const video = document.createElement('video');
    video.muted = true;
    video.srcObject = stream;
    await video.play();
    // The capture is of the tab's viewport at its pixel size; cut the stage's box out of it.
    const box = stage.getBoundingClientRect();
    const scale = video.videoWidth / window.innerWidth;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(box.width * scale);
    canvas.height = Math.round(box.height * scale);
    const context = canvas.getContext('2d')!;
    context.drawImage(
      video,
      box.left * scale,
      box.top * scale,
      canvas.width,
      canvas.height,
      0,
      0,
      canvas.width,
      canvas.height,
    );
    return await new Promise<Blob>((done, fail) =>
      canvas.toBlob((blob) => (blob ? done(blob) : fail(new Error('no image'))), 'image/png'),
    );
  } finally {
    stream.getTracks().forEach((track) => track.stop());
  }
}
