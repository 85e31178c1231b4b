import React from 'react';
import { StatusBar, View, type StatusBarStyle } from 'react-native';

export interface StatusBarSpacerProps {
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
  /** Takes the status bar's height in the layout. */
  hasHeight?: boolean;
}

/** Sets the system status bar for a screen: translucent, with the given colour and icons. */
export function StatusBarSpacer({
  backgroundColor = 'transparent',
  barStyle = 'dark-content',
  hasHeight = false,
}: StatusBarSpacerProps) {
  return (
    <>
      <StatusBar translucent backgroundColor={backgroundColor} barStyle={barStyle} />
      <View style={{ height: hasHeight ? (StatusBar.currentHeight ?? 0) : 0 }} />
    </>
  );
}
