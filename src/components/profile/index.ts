export {
  ProfileCounter,
  ProfileHead,
  profileBackground,
  profileStyles,
  profileTabStyles,
} from './ProfileHead';
export type { ProfileCounterProps, ProfileHeadProps } from './ProfileHead';
