import { PublishVideoScreen } from './PublishVideoScreen';

export { PublishVideoScreen };
export default PublishVideoScreen;
