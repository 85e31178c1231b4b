import { Image } from 'react-native';

/**
 * A picture whose box its style gives. On a phone this is the toolkit's image; the browser has a
 * twin that draws the same box without watching its own size.
 */
export const BoxImage = Image;
