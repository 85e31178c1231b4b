// The shared sheets and popups that several screens mount.
export { LoadingAnimation } from './LoadingAnimation';
export type { LoadingAnimationProps } from './LoadingAnimation';
export { SharePosterPopup } from './SharePosterPopup';
export type { SharePosterPopupProps } from './SharePosterPopup';
export { MapAppChooser } from './MapAppChooser';
export type { MapAppChooserProps } from './MapAppChooser';
export { mapAppRows } from './mapApps';
export type { MapAppKey, MapAppRow } from './mapApps';
export { CallPhoneSheet } from './CallPhoneSheet';
export type { CallPhoneSheetProps } from './CallPhoneSheet';
export { parsePhoneNumbers } from './phoneNumbers';
export { CustomerServiceQrModal } from './CustomerServiceQrModal';
export type { CustomerServiceQrModalProps } from './CustomerServiceQrModal';
