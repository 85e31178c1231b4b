import { PublishPhotoScreen } from './PublishPhotoScreen';

export { PublishPhotoScreen };
export default PublishPhotoScreen;
