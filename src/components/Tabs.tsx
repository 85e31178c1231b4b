import React, { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { noop } from '../constants';
import { globalStyleVariables as v } from '../theme';

export interface TabItem {
  key: string;
  title: string;
}

export interface TabsStyles {
  container: StyleProp<ViewStyle>;
  tabContainer: StyleProp<ViewStyle>;
  tab: StyleProp<ViewStyle>;
  tabText: StyleProp<TextStyle>;
  activeTabText: StyleProp<TextStyle>;
  indictor: StyleProp<ViewStyle>;
  indictorActive: StyleProp<ViewStyle>;
}

export interface TabsProps {
  tabs: readonly TabItem[];
  defaultActiveKey?: string;
  /** Steers the active tab whenever it changes to a non-empty key. */
  currentKey?: string;
  /** Called after a tap moved the active tab. */
  onChange?: (key: string) => void;
  /** Asked before a tap moves the active tab; may answer later. A false answer keeps it. */
  onBeforeChange?: (newKey: string, oldKey: string) => unknown;
  showIndicator?: boolean;
  gap?: number;
  styles?: Partial<TabsStyles>;
  style?: StyleProp<ViewStyle>;
}

export function initialTabKey(
  items: readonly { key: string }[],
  defaultActiveKey?: string,
): string {
  return defaultActiveKey || items[0]?.key || '';
}

/** A row of text tabs that owns its active key. */
export function Tabs({
  tabs,
  defaultActiveKey = '',
  currentKey = '',
  onChange = noop,
  onBeforeChange,
  showIndicator = false,
  gap = 0,
  styles: overrides = {},
  style,
}: TabsProps) {
  const [activeKey, setActiveKey] = useState(() => initialTabKey(tabs, defaultActiveKey));
  // The latest active key and mount state, for answers that arrive after a confirmation.
  const active = useRef(activeKey);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    active.current = activeKey;
  }, [activeKey]);

  useEffect(() => {
    if (currentKey) setActiveKey(currentKey);
  }, [currentKey]);

  const tap = async (key: string) => {
    if (key === active.current) return;
    if (onBeforeChange) {
      let answer: unknown;
      try {
        answer = await onBeforeChange(key, active.current);
      } catch {
        answer = false;
      }
      // A refusal, an unmounted bar, or a tab that became active meanwhile: nothing to do.
      if (!answer || !mounted.current || key === active.current) return;
    }
    active.current = key;
    setActiveKey(key);
    onChange(key);
  };

  return (
    <View accessibilityRole="tablist" style={[styles.container, overrides.container, style]}>
      {tabs.map((tab, index) => {
        const isActive = tab.key === activeKey;
        return (
          <TouchableOpacity
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: isActive }}
            activeOpacity={0.7}
            style={[index > 0 && { marginLeft: gap }, overrides.tabContainer]}
            onPress={() => void tap(tab.key)}
          >
            <View style={[styles.tab, overrides.tab]}>
              <Text
                style={[
                  styles.tabText,
                  overrides.tabText,
                  isActive && styles.activeTabText,
                  isActive && overrides.activeTabText,
                ]}
              >
                {tab.title}
              </Text>
              {showIndicator ? (
                <View
                  style={[
                    styles.indictor,
                    overrides.indictor,
                    isActive && styles.indictorActive,
                    isActive && overrides.indictorActive,
                  ]}
                />
              ) : null}
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
  },
  tab: { alignItems: 'center' },
  tabText: { fontSize: 15, fontWeight: '500', color: v.TEXT_COLOR_PRIMARY },
  activeTabText: { color: v.COLOR_PRIMARY },
  indictor: {
    height: 2,
    alignSelf: 'stretch',
    marginTop: v.MODULE_SPACE_SMALLER,
    backgroundColor: 'transparent',
  },
  indictorActive: { backgroundColor: v.COLOR_PRIMARY },
});
