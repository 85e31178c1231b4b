import type { ImageSourcePropType } from 'react-native';

/** The cover drawn until a card's picture has loaded: a bundled picture, no request of its own. */
export const CARD_COVER_PLACEHOLDER: ImageSourcePropType = require('./sku_def_180w.png');
