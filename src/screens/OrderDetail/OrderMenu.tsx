import { ModalView } from '@/components';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScreenOverlay } from '@/components';
import { globalStyles, globalStyleVariables as v, colors } from '@/theme';

export interface OrderMenuItem {
  text: string;
  onPress: () => void;
}

export interface OrderMenuProps {
  visible: boolean;
  items: OrderMenuItem[];
  onClose: () => void;
}

/** Height of the header row the menu hangs from. */
const HEADER_HEIGHT = 50;

/**
 * The header's drop-down menu, hung from the menu icon at the header's right end over a lightly
 * dimmed page; a tap outside it and the back key close it.
 */
export function OrderMenu({ visible, items, onClose }: OrderMenuProps) {
  const insets = useSafeAreaInsets();
  const shown = useScreenOverlay(visible, onClose);
  return (
    <ModalView
      visible={shown}
      animationType="fade"
      animationDuration={16}
      animateAppear={false}
      maskClosable
      onClose={onClose}
      wrapStyle={styles.wrap}
      maskStyle={styles.mask}
      style={StyleSheet.flatten([styles.menu, { top: insets.top + HEADER_HEIGHT - 6 }])}
    >
      <View testID="order-menu">
        {items.map((item, index) => (
          <TouchableOpacity
            key={item.text}
            style={[styles.item, index > 0 && styles.itemBorder]}
            accessibilityRole="menuitem"
            accessibilityLabel={item.text}
            onPress={item.onPress}
          >
            <Text style={globalStyles.fontPrimary}>{item.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, backgroundColor: 'transparent' },
  mask: { backgroundColor: colors.maskFaint },
  menu: {
    position: 'absolute',
    right: v.MODULE_SPACE,
    minWidth: 110,
    backgroundColor: colors.surface,
    borderRadius: 4,
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingHorizontal: v.MODULE_SPACE_BIGGER, paddingVertical: 12 },
  itemBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: v.BORDER_COLOR },
});
