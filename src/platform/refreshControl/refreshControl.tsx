/** The list's pull to refresh: the phone's own control. */
export { RefreshControl } from 'react-native';
