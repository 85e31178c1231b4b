// The shared sheets and popups that several screens mount.
export { LoadingAnimation } from './LoadingAnimation';
export { SharePosterPopup } from './SharePosterPopup';
export { MapAppChooser } from './MapAppChooser';
export type { MapAppKey } from './mapApps';
export { CallPhoneSheet } from './CallPhoneSheet';
export { CustomerServiceQrModal } from './CustomerServiceQrModal';
