import { PublishScreen } from './PublishScreen';

export { PublishScreen };
export default PublishScreen;
