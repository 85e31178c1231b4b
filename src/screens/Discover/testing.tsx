export { renderWithStore } from '../../../test/render';
