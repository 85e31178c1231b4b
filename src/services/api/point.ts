import { post } from '../http';

/** The work's media was shown. */
export function reportWorkPreview(mainId: string | number): Promise<unknown> {
  return post('/video/main/preview/one', { mainId });
}

/** The work was watched to its end. */
export function reportWorkWatchFinished(mainId: string | number): Promise<unknown> {
  return post('/video/main/watch/finished/one', { mainId });
}

export const point = {
  reportWorkPreview,
  reportWorkWatchFinished,
};
