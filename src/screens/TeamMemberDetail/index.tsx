import { TeamMemberDetailScreen } from './TeamMemberDetailScreen';

export { TeamMemberDetailScreen };
export default TeamMemberDetailScreen;
