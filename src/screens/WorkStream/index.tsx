import { WorkStreamScreen } from './WorkStreamScreen';

export { WorkStreamScreen };
export default WorkStreamScreen;
