import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon, globalStyles, globalStyleVariables as v, icons, type IconName } from '@/theme';

const SWATCHES = [
  v.COLOR_PRIMARY,
  v.COLOR_CASH,
  v.COLOR_GRAIN,
  v.COLOR_WARNING_RED,
  v.COLOR_WARNING_YELLOW,
  v.TEXT_COLOR_PRIMARY,
  v.TEXT_COLOR_SECONDARY,
  v.TEXT_COLOR_TERTIARY,
];

/** Every icon of the app's set in a chosen colour; a tap on an icon shows its name. */
export function IconTestPanel() {
  const [color, setColor] = useState<string>(v.TEXT_COLOR_PRIMARY);
  const [name, setName] = useState('');
  return (
    <View>
      <Text style={globalStyles.fontPrimary}>图标测试：点击颜色切换</Text>
      <View style={styles.wrap}>
        {SWATCHES.map((swatch) => (
          <TouchableOpacity
            key={swatch}
            style={[styles.swatch, { backgroundColor: swatch }]}
            accessibilityRole="button"
            accessibilityLabel={`颜色 ${swatch}`}
            onPress={() => setColor(swatch)}
          />
        ))}
      </View>
      <Text style={globalStyles.fontPrimary}>当前选中: {name}</Text>
      <ScrollView contentContainerStyle={styles.wrap}>
        {(Object.keys(icons) as IconName[]).map((icon) => (
          <TouchableOpacity
            key={icon}
            style={styles.cell}
            accessibilityRole="button"
            accessibilityLabel={icon}
            onPress={() => setName(icon)}
          >
            <Icon name={icon} size={24} color={color} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: 40, height: 40 },
  cell: { padding: 8 },
});
