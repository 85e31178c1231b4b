import React from 'react';
import { useFonts } from 'expo-font';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Provider from '@ant-design/react-native/lib/provider';
import zhCN from '@ant-design/react-native/lib/locale-provider/zh_CN';
import type { Theme } from '@ant-design/react-native/lib/style';
import { kitTheme } from '../theme';

/** The icon fonts the app draws glyphs from: the kit's outline font and Material Icons. */
export const kitFonts = {
  antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf'),
  ...MaterialIcons.font,
};

/** Loads the icon fonts once; true when they are ready. */
export function useKitFonts(): boolean {
  const [loaded] = useFonts(kitFonts);
  return loaded;
}

/**
 * The UI component kit's provider with the Chinese locale and the app's kit theme; it also
 * hosts the kit's overlays (toasts, modals, portals). Children draw at once: a font glyph
 * shows as soon as its font has loaded. Place it inside the safe-area provider.
 */
export function KitProvider({ children }: { children: React.ReactNode }) {
  useKitFonts();
  return (
    <Provider locale={zhCN} theme={kitTheme as Partial<Theme>}>
      {children}
    </Provider>
  );
}
