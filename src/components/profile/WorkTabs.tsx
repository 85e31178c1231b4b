import React from 'react';
import { Tabs, type TabItem } from '../Tabs';
import { profileTabStyles } from './ProfileHead';

/** The tab row over a profile's works (works, likes, …), drawn alike on Mine and a user's page. */
export function WorkTabs({
  items,
  currentKey,
  onChange,
}: {
  items: TabItem[];
  currentKey: string;
  onChange: (key: string) => void;
}) {
  return (
    <Tabs
      tabs={items}
      currentKey={currentKey}
      onChange={onChange}
      showIndicator
      styles={profileTabStyles}
    />
  );
}
