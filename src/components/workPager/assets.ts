// Pictures of the work pages. The shades darken the top and bottom edges under the white texts.
export const maskUp = require('@/assets/mask-up.png');
export const maskDown = require('@/assets/mask-down.png');
export const defaultAvatar = require('@/assets/avatar_def.png');
