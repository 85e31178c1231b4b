import { TeamMemberScreen } from './TeamMemberScreen';

export { TeamMemberScreen };
export default TeamMemberScreen;
