import { settings } from '@/constants/settings';

/** The sample video of the developer test page (a setting of the build). */
export const SAMPLE_VIDEO_URL = settings.testVideoUrl;
