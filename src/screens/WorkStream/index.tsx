import { WorkStreamScreen } from './WorkStreamScreen';

export { WorkStreamScreen };
export type { WorkStreamParams } from './WorkStreamScreen';
export default WorkStreamScreen;
