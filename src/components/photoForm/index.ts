export { PhotoField } from './PhotoField';
export { FormBlock, FormTextArea } from './FormBlock';
export { usePhotoListEdit } from './usePhotoListEdit';
