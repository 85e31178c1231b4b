import { TeamMemberDetailScreen } from './TeamMemberDetailScreen';

export { TeamMemberDetailScreen };
export type { TeamMemberDetailParams } from './TeamMemberDetailScreen';
export default TeamMemberDetailScreen;
