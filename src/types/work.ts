import type { BoolEnum, WorkType, WorkVisibleAuth } from '../enums';

/** A work in a feed or grid. */
export interface WorkItem {
  /** Key of the lists and argument of every work request. */
  mainId: number;
  coverImage?: string;
  /** The video the full-screen players play. */
  videoUrl?: string;
  type?: WorkType;
  /** The work's text; cards show "暂无描述" when empty. */
  content?: string;
  userAvatar?: string;
  userName?: string;
  liked?: BoolEnum;
  numberOfLikes?: number;
}

/** One media entry of a work; for a photo work `videoUrl` is the address of one picture. */
export interface WorkFile {
  videoUrl: string;
}

/** One work in full. */
export interface WorkDetail {
  mainId: number;
  /** Decides between the video player and the photo carousel. */
  type?: WorkType;
  coverImage?: string;
  videoUrl?: string;
  fileList?: WorkFile[];
  content?: string;
  /** The author. */
  userId?: number;
  userName?: string;
  avatar?: string;
  /** The linked product; the product chip shows only when both are present. */
  spuId?: number;
  spuName?: string;
  liked?: BoolEnum;
  collected?: BoolEnum;
  numberOfLikes?: number;
  numberOfComments?: number;
  numberOfCollects?: number;
}

/**
 * The recorded or picked video handed from the recorder to the publish form. A recording also
 * carries the other fields of the recorder's finish event, unread.
 */
export interface VideoInfo {
  /** Local file path, without a "file://" prefix for an album pick. */
  path: string;
  /** Local file path of the cover image. */
  coverPath: string;
  fileName: string;
  /** Length in seconds; nothing reads it. */
  duration?: number;
  [field: string]: unknown;
}

/** The publish form handed to the upload step. */
export interface PublishConfig {
  /** The work's text. */
  content: string;
  hasPrivate: WorkVisibleAuth;
  allowDownload: BoolEnum;
  allowForward: BoolEnum;
  /** Save the video to the album after publishing. */
  autoSaveAfterPublish: boolean;
  /** Always the empty text. */
  addressName: string;
  /** Always `Video`. */
  publishType: WorkType;
  /** Read by the upload step; the form never sets them. */
  latitude?: number;
  longitude?: number;
}
