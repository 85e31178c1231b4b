export { PrivacySettingScreen, default } from './PrivacySettingScreen';
export { pushSwitchFromStored } from './privacySetting';
