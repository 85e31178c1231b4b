import type { ImageSourcePropType } from 'react-native';

// Bitmaps that more than one screen shows.

/** The avatar shown for a user without one, and while one loads. */
export const AVATAR_DEFAULT: ImageSourcePropType = require('./avatar_def.png');

/** The square cover shown for a product or order without one, and while one loads. */
export const COVER_PLACEHOLDER: ImageSourcePropType = require('./sku_def_1_1.png');
