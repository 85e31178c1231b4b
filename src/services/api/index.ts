/** The API namespaces; screens and tasks call them as `common.getArea()`, `point.reportWorkPreview(id)`. */
export { common } from './common';
export { point } from './point';
export { user } from './user';
export { work } from './work';
export { spu } from './spu';
export { order } from './order';
