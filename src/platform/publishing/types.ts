// The publishing module's interface, shared by the phone module and the browser stand-in.

export interface VideoCoverRequest {
  /** Local path of the video. */
  path: string;
}

/** One file to upload with the passes the server issued for it; the passes are opaque texts. */
export interface UploadRequest {
  uploadAuth: string;
  uploadAddress: string;
  /** Local path of the file. */
  path: string;
}

/** How far the running upload has come. */
export interface UploadProgress {
  uploaded: number;
  total: number;
}

export type UploadProgressListener = (progress: UploadProgress) => void;

export interface PublishManagerFacility {
  /** Whether this build has the publishing module (every build has: it stands on libraries). */
  isAvailable(): boolean;
  /** Resolves to the local path of an image taken from the video. */
  getVideoCover(request: VideoCoverRequest): Promise<string>;
  /** Uploads a video to the video-on-demand store; resolves when it is complete. */
  uploadVideo(request: UploadRequest): Promise<unknown>;
  /** The same for an image. */
  uploadPhoto(request: UploadRequest): Promise<unknown>;
  /** Adds a listener of the progress of every upload. */
  onProgress(listener: UploadProgressListener): void;
  /** Removes every progress listener, whoever added it. */
  removeProgressListener(): void;
}

/** The event the module sends while an upload runs: `{uploaded, total}` in bytes. */
export const PUBLISH_PROGRESS_EVENT = 'progress';
