const NO_COVER = '无法读取视频封面';

/**
 * A picture of the video a little way in (the very first frame is often black), as a blob:
 * address of a JPEG. A recording a browser just made may not know its length: then the first
 * frame that can be drawn serves.
 */
export function captureVideoFrame(address: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    let done = false;
    const finish = (error?: Error, cover?: string) => {
      if (done) return;
      done = true;
      video.removeAttribute('src');
      video.load();
      if (cover) resolve(cover);
      else reject(error ?? new Error(NO_COVER));
    };
    const draw = () => {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth || 360;
      canvas.height = video.videoHeight || 640;
      const context = canvas.getContext('2d');
      if (!context) {
        finish(new Error(NO_COVER));
        return;
      }
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      canvas.toBlob(
        (blob) =>
          blob ? finish(undefined, URL.createObjectURL(blob)) : finish(new Error(NO_COVER)),
        'image/jpeg',
        0.8,
      );
    };
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.onerror = () => finish(new Error(NO_COVER));
    video.onloadeddata = () => {
      if (Number.isFinite(video.duration) && video.duration > 0) {
        video.onseeked = draw;
        video.currentTime = Math.min(0.1, video.duration / 2);
      } else draw();
    };
    video.src = address;
  });
}
