// The app's UI kit: every member is reached by name through this one entry point.
export { default as Checkbox } from '@ant-design/react-native/lib/checkbox';
export { BadgeFlag } from './BadgeFlag';
export type { BadgeFlagProps } from './BadgeFlag';
export { Button, buttonActiveStyle } from './Button';
export type { ButtonProps } from './Button';
export { KitProvider, kitFonts, useKitFonts } from './KitProvider';
export { NavigationBar } from './NavigationBar';
export type { NavigationBarProps } from './NavigationBar';
export { NavigationSearchBar } from './NavigationSearchBar';
export type { NavigationSearchBarProps } from './NavigationSearchBar';
export { OperateItem } from './OperateItem';
export type { OperateItemProps, OperateItemStyles } from './OperateItem';
export { PlusButton } from './PlusButton';
export type { PlusButtonProps } from './PlusButton';
export { SectionGroup } from './SectionGroup';
export type { SectionGroupProps } from './SectionGroup';
export { Steps } from './Steps';
export type { StepItem, StepsProps } from './Steps';
export { stepsScrollTarget } from './stepsScroll';
export { Tabs } from './Tabs';
export type { TabItem, TabsProps, TabsStyles } from './Tabs';
export { UnitNumber, unitNumberText } from './UnitNumber';
export type { UnitNumberProps } from './UnitNumber';
export { headerBackKey, headerBackPress, useHeaderBackKey } from './headerBack';
export type { HeaderNavigation } from './headerBack';
export { Icon } from '../theme';
export { GlobalToast } from './GlobalToast';
export { Popup } from './Popup';
export type { PopupProps } from './Popup';
export { CloseIconButton } from './CloseIconButton';
export type { CloseIconButtonProps } from './CloseIconButton';
export { Modal } from './Modal';
export type { ModalProps, ModalStyles } from './Modal';
export { Picker, PickerItem } from './Picker';
export type { PickerProps, PickerItemProps } from './Picker';
export { PICKER_ITEM_HEIGHT } from './pickerSnap';
export { Select } from './Select';
export type { SelectProps } from './Select';
export { Cascader } from './Cascader';
export type { CascaderProps } from './Cascader';
export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export {
  Form,
  FormItem,
  FormTitle,
  Input,
  useForm,
  useFormInstance,
  FormContext,
  FormConfigContext,
} from './form';
export type { FormProps, FormItemProps, FormInstance, InputProps, FormTitleProps } from './form';
export { Footer } from './Footer';
export { InputNumber } from './InputNumber';
export type { InputNumberProps } from './InputNumber';
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { Rate } from './Rate';
export type { RateProps } from './Rate';
export { useOverlayBackKey } from './overlayBackKey';
export { useScreenFocused } from './screenFocus';
export { RoundCheckbox } from './RoundCheckbox';
export { MonthCalendar } from './MonthCalendar';
export { PanTouchable } from './PanTouchable';
export { HtmlContentView } from './HtmlContentView';
export { PlaceholderImage } from './PlaceholderImage';
export { StatusBarSpacer } from './StatusBarSpacer';
export { EmptyState } from './EmptyState';
export {
  LoadingAnimation,
  SharePosterPopup,
  MapAppChooser,
  mapAppRows,
  CallPhoneSheet,
  parsePhoneNumbers,
  CustomerServiceQrModal,
} from './sheets';
export type {
  LoadingAnimationProps,
  SharePosterPopupProps,
  MapAppChooserProps,
  MapAppKey,
  MapAppRow,
  CallPhoneSheetProps,
  CustomerServiceQrModalProps,
} from './sheets';
export { SearchFieldRow } from './SearchFieldRow';
export type { SearchFieldRowProps } from './SearchFieldRow';
export {
  Carousel,
  GestureHandlerRootView,
  IconOutline,
  InputItem,
  KitIcon,
  KitModal,
  KitThemeProvider,
  ModalView,
  kitAlert,
} from './kitParts';
export type { KitTheme, PaginationProps } from './kitParts';
