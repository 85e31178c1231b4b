import { Carousel } from '@/components';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useParams } from '@/accessors';
import { NavigationBar, StatusBarSpacer } from '@/components';
import type { WorkItem } from '@/types';
import { colors } from '@/theme';

/** A vertical stream of works' texts, starting with the one passed. */
export function WorkStreamScreen() {
  const { work } = useParams<'WorkStream'>();
  const [pages] = useState<WorkItem[]>(() => (work ? [work] : []));
  return (
    <View style={styles.page}>
      <StatusBarSpacer barStyle="light-content" />
      {pages.length > 0 ? (
        <Carousel style={styles.fill} vertical dots={false} accessibilityLabel="作品">
          {pages.map((page, index) => (
            <View key={`${index}-${page.mainId}`} style={styles.slide}>
              <Text style={styles.text}>{page.content}</Text>
            </View>
          ))}
        </Carousel>
      ) : null}
      <NavigationBar color={colors.onColor} style={styles.header} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.media },
  fill: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { color: colors.onColor, textAlign: 'center', fontSize: 16 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
