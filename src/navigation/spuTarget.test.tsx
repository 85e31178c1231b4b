import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { routeKeyOf } from './routes';
import { getSPUNavigateParam, openSPUTarget } from './spuTarget';
import { stackOf } from '../../test/kit';

describe('getSPUNavigateParam', () => {
  test.each<[string, number | string | null | undefined, number | string]>([
    ['no work', undefined, ''],
    ['work id 0 stays 0', 0, 0],
    ['null work id', null, ''],
    ['a work id', 'w-9', 'w-9'],
  ])('%s', (_, given, workMainId) => {
    const target = given === undefined ? getSPUNavigateParam(5) : getSPUNavigateParam(5, given);
    expect(target).toEqual({
      name: 'SPUDetail',
      params: { id: 5, workMainId },
      key: 'SPUDetail-5',
    });
  });
});

describe('openSPUTarget', () => {
  type Params = { Tab: undefined; SPUDetail: { id: number; workMainId: string }; Other: undefined };
  const ref = createNavigationContainerRef<Params>();
  const Page = () => <Text>page</Text>;

  function renderStack() {
    render(
      stackOf(
        [
          { name: 'Tab', component: Page },
          {
            name: 'SPUDetail',
            component: Page,
            // The root stack tells detail entries apart by product id.
            getId: ({ params }) => routeKeyOf('SPUDetail', params),
          },
          { name: 'Other', component: Page },
        ],
        { ref, screenOptions: {} },
      ),
    );
  }

  const open = (id: number) => act(() => openSPUTarget(ref as never, getSPUNavigateParam(id)));
  const stack = () =>
    ref
      .getRootState()!
      .routes.map((r) => `${r.name}${r.params ? `:${(r.params as { id: number }).id}` : ''}`);

  test('an open detail of the product comes back with the routes above it removed', () => {
    renderStack();
    open(5);
    act(() => ref.navigate('Other'));
    open(7);
    expect(stack()).toEqual(['Tab', 'SPUDetail:5', 'Other', 'SPUDetail:7']);

    open(5);
    expect(stack()).toEqual(['Tab', 'SPUDetail:5']);
  });
});
