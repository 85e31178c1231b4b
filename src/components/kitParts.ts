// The UI kit's own pieces that screens and the app use as the kit draws them. Their files sit
// inside the libraries' folders; only the UI kit's folder and src/platform/ name such paths.
export { default as KitModal } from '@ant-design/react-native/lib/modal';
export { default as ModalView } from '@ant-design/react-native/lib/modal/ModalView';
export { default as kitAlert } from '@ant-design/react-native/lib/modal/alert';
export { default as InputItem } from '@ant-design/react-native/lib/input-item';
export { default as KitIcon } from '@ant-design/react-native/lib/icon';
export { default as Carousel } from '@ant-design/react-native/lib/carousel';
export type { PaginationProps } from '@ant-design/react-native/lib/carousel';
export { default as KitThemeProvider } from '@ant-design/react-native/lib/provider';
export type { Theme as KitTheme } from '@ant-design/react-native/lib/style';
export { default as IconOutline } from '@ant-design/icons-react-native/lib/outline';
