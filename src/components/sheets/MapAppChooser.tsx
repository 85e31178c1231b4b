import React from 'react';
import { Platform, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { globalStyles, globalStyleVariables as v, colors } from '@/theme';
import { Popup } from '../Popup';
import { mapAppRows, type MapAppKey } from './mapApps';

export interface MapAppChooserProps {
  visible?: boolean;
  onClose: () => void;
  /** The chosen app's key; `onClose` follows. */
  onSelect: (key: MapAppKey) => void;
}

/**
 * The sheet that lets the user pick a map app for the route to a shop. Every row of the
 * platform shows whether or not that app is installed: `openMap` falls back to the web page.
 */
export function MapAppChooser({ visible = false, onClose, onSelect }: MapAppChooserProps) {
  return (
    <Popup visible={visible} onClose={onClose} round={v.RADIUS_MODAL}>
      <View style={styles.list}>
        {mapAppRows(Platform.OS).map((row) => (
          <TouchableHighlight
            key={row.key}
            underlayColor={colors.underlay}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            onPress={() => {
              onSelect(row.key);
              onClose();
            }}
          >
            <View style={styles.row}>
              <Text style={globalStyles.fontPrimary}>{row.label}</Text>
            </View>
          </TouchableHighlight>
        ))}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: v.MODULE_SPACE },
  row: { padding: v.MODULE_SPACE_BIGGER, backgroundColor: colors.surface },
});
