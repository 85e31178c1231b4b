import type { ImageSourcePropType } from 'react-native';

// The same picture as sku_def_180w.png, inline, so that the browser draws it without fetching
// it first: a card shows it at once, and the card's own picture is the first request it makes.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAALQAAAC0CAIAAACyr5FlAAAB9klEQVR42u3d2xWCUAxFwfTfI11QgBX4oYIkObMLQBZ3CB/yqFN6UzkEgkNwCA7BITgEh+AQHIJDcEhwCA7BITgEh+AQHIJDcAgOCQ7BITgEh+AQHIJDcAgOwSHBITgEh+AQHIJDcAgOwSE4BIcEh+AQHIJDcAgOwSE4BIfgkOAQHIJDcAgOwSE4BIfgEBxSMI7jk+BggpJUHMd1wYFFOpEig49EHN8tNiL7cVy4qLE+KlBGt83C0ULGiO3DMVVGlI8ig49cHMt+EY5J67TYRy2W8SCOHT7K2DA8NuPosDYrfezEkbwbcHQ8ZfcNjzI2DA844AjD0W2SL7uylLFheMABBxx2CQ444IADDjjguHsl7BUcJgcccMABBxxwwAEHHHDAMQ+Hf2XhaHqmup8DDjhcWbKvKe4+NzbycHhuBY4ua+OJt3k4PCsLx8Onr6fs+YiT4c0+M34Ljklr5p1gfETL8B7SFpuFo5cPbzCOxuHd53DcQgSLFBy+twLHX4mEHDHfeMMCjt+UZB4i35UVHIJDcAgOwSE4BIfgEByCQ4JDcAgOwSE4BIfgEByCQ3BIcAgOwSE4BIfgEByCQ3AIDgkOwSE4BIfgEByCQ3AIDsEhOCQ4BIfgEByCQ3AIDsEhOASHBIfgEByCQ3AIDsEhOASH4JDO8wXApP2lxyvCQgAAAABJRU5ErkJggg==';

/** The cover drawn until a card's picture has loaded, at the bundled picture's own size. */
export const CARD_COVER_PLACEHOLDER: ImageSourcePropType = {
  uri: `data:image/png;base64,${PNG}`,
  width: 180,
  height: 180,
};
