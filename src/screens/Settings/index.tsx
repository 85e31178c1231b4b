export { SettingsScreen, default } from './SettingsScreen';
export { accountDeletionUrl, settingsEntries } from './settingsRows';
export type { SettingsAction, SettingsEntry } from './settingsRows';
