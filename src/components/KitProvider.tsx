import React from 'react';
import { useFonts } from 'expo-font';
import Provider from '@ant-design/react-native/lib/provider';
import zhCN from '@ant-design/react-native/lib/locale-provider/zh_CN';
import type { Theme } from '@ant-design/react-native/lib/style';
import { KIT_OUTLINE_FAMILY, MATERIAL_FAMILY, kitTheme } from '../theme';

/**
 * The icon fonts the app draws glyphs from, the kit's outline font and Material Icons, each cut
 * to the glyphs the app uses (see the theme's `iconFonts`).
 */
export const kitFonts = {
  [KIT_OUTLINE_FAMILY]: require('../assets/fonts/antoutline.subset.ttf'),
  [MATERIAL_FAMILY]: require('../assets/fonts/MaterialIcons.subset.ttf'),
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
