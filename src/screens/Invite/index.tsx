export { InviteScreen, default } from './InviteScreen';
export { inviteLoginIntent, inviteStep, inviteView } from './inviteRules';
