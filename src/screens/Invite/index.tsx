export { InviteScreen, default } from './InviteScreen';
