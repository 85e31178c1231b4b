// The app's UI kit: every member is reached by name through this one entry point.
export { default as Checkbox } from '@ant-design/react-native/lib/checkbox';
export { BadgeFlag } from './BadgeFlag';
export { Button } from './Button';
export { KitProvider } from './KitProvider';
export { NavigationBar } from './NavigationBar';
export { NavigationSearchBar } from './NavigationSearchBar';
export { OperateItem } from './OperateItem';
export { PlusButton } from './PlusButton';
export { SectionGroup } from './SectionGroup';
export { Steps } from './Steps';
export { Tabs } from './Tabs';
export type { TabItem } from './Tabs';
export { UnitNumber } from './UnitNumber';
export { Icon } from '../theme';
export { GlobalToast } from './GlobalToast';
export { Popup } from './Popup';
export { CloseIconButton } from './CloseIconButton';
export { Modal } from './Modal';
export { Picker, PickerItem } from './Picker';
export { PICKER_ITEM_HEIGHT } from './pickerSnap';
export { Select } from './Select';
export { Cascader } from './Cascader';
export { DatePicker } from './DatePicker';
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
export { Footer } from './Footer';
export { InputNumber } from './InputNumber';
export { Switch } from './Switch';
export { Rate } from './Rate';
export { useOverlayBackKey } from './overlayBackKey';
export { useScreenOverlay } from './screenFocus';
export { RoundCheckbox } from './RoundCheckbox';
export { MonthCalendar } from './MonthCalendar';
export { PanTouchable } from './PanTouchable';
export { PlaceholderImage } from './PlaceholderImage';
export { StatusBarSpacer } from './StatusBarSpacer';
export { EmptyState } from './EmptyState';
export {
  LoadingAnimation,
  SharePosterPopup,
  MapAppChooser,
  CallPhoneSheet,
  CustomerServiceQrModal,
} from './sheets';
export type { MapAppKey } from './sheets';
export {
  Carousel,
  IconOutline,
  InputItem,
  KitIcon,
  KitModal,
  KitThemeProvider,
  ModalView,
  kitAlert,
} from './kitParts';
export type { PaginationProps } from './kitParts';
