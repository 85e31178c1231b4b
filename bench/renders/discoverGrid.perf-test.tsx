import Provider from '@ant-design/react-native/lib/provider';
import { measureRenders } from 'reassure';
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React, { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { DiscoverScreen } from '../../src/screens/Discover';
import { CommonActions } from '../../src/store/actions';
import { createAppStore, type AppStore } from '../../src/store/createAppStore';
import { fakeHttp } from '../../test/store/fakeHttp';
import type { SPUItem } from '../../src/types';

jest.mock('../../src/services/http', () => require('../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@react-navigation/native', () => {
  const navigation = { navigate: () => undefined };
  return { ...jest.requireActual('@react-navigation/native'), useNavigation: () => navigation };
});

// Every draw of a card, by product id: the real card, its own comparison, a counter in front.
const mockCardDraws = new Map<number, number>();
jest.mock('../../src/screens/Discover/SPUCard', () => {
  const actual = jest.requireActual('../../src/screens/Discover/SPUCard');
  const ReactModule = require('react');
  const inner = actual.SPUCard.type;
  function CountedCard(props: { item: { spuId: number } }) {
    mockCardDraws.set(props.item.spuId, (mockCardDraws.get(props.item.spuId) ?? 0) + 1);
    return inner(props);
  }
  return { ...actual, SPUCard: ReactModule.memo(CountedCard, actual.SPUCard.compare) };
});

const LIST = '/spu/list/with/recent';
const PAGES = 3;

function page(index: number): SPUItem[] {
  return Array.from({ length: 10 }, (_, i) => {
    const spuId = index * 10 + i + 1;
    return {
      spuId,
      spuName: `商品${spuId}`,
      poster: `http://127.0.0.1/p/${spuId}.png`,
      tags: ['随时退'],
      salePrice: 4900,
      originPrice: 9900,
      salePriceYuan: '49.00',
      originPriceYuan: '99.00',
      saleAmount: spuId,
    };
  });
}

const atEnd = {
  nativeEvent: {
    contentOffset: { x: 0, y: 1200 },
    layoutMeasurement: { width: 390, height: 800 },
    contentSize: { width: 390, height: 2000 },
  },
};

let store: AppStore;

function Screen() {
  const [own] = useState(() => {
    store = createAppStore();
    store.dispatch(CommonActions.setConfig({ locationId: 19, locationName: '成都' }));
    return store;
  });
  return (
    <StoreProvider store={own}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 20, left: 0, right: 0, bottom: 34 },
        }}
      >
        <Provider>
          <DiscoverScreen />
        </Provider>
      </SafeAreaProvider>
    </StoreProvider>
  );
}

/** Three pages loaded by scrolling to the end, then a change of the store the grid does not show. */
async function scenario(screen: RenderResult) {
  for (let index = 0; index < PAGES; index += 1) {
    if (index > 0) fireEvent(screen.getByTestId('discover-grid'), 'momentumScrollEnd', atEnd);
    await act(() => fakeHttp.answer(LIST, page(index)));
  }
  await act(async () => {
    store.dispatch(CommonActions.setConfig({ buyUserName: '小禾' }));
  });
}

test('Discover grid: three pages and an unrelated change', async () => {
  const runs = 10;
  const warmupRuns = 1;
  const result = await measureRenders(<Screen />, {
    runs,
    warmupRuns,
    writeFile: false,
    beforeEach: () => {
      fakeHttp.reset();
      mockCardDraws.clear();
    },
    scenario,
  });
  // The counter holds the last run's draws.
  const draws = [...mockCardDraws.values()];
  const summary = {
    screenCommits: result.meanCount,
    initialUpdates: result.issues.initialUpdateCount,
    redundantUpdates: result.issues.redundantUpdates.length,
    cards: draws.length,
    cardDraws: draws.reduce((sum, n) => sum + n, 0),
    meanMs: result.meanDuration,
  };
  if (process.env.RENDERS_BENCH_OUT)
    writeFileSync(process.env.RENDERS_BENCH_OUT, JSON.stringify(summary));
  // The grid mounts the cards near the visible part only: some of the 30, each drawn once.
  expect(summary.cards).toBeGreaterThan(0);
  expect(summary.cards).toBeLessThanOrEqual(PAGES * 10);
});
