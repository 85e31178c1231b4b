import { useEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

/** The items at even positions and the items at odd positions: a two-column grid's columns. */
export function divideData<T>(list: readonly T[]): [T[], T[]] {
  const left: T[] = [];
  const right: T[] = [];
  list.forEach((item, index) => (index % 2 === 0 ? left : right).push(item));
  return [left, right];
}

/** The two columns of `list`, both empty at first and recomputed after every new list. */
export function useDivideData<T>(list: readonly T[]): [T[], T[]] {
  const [columns, setColumns] = useState<[T[], T[]]>([[], []]);
  useEffect(() => {
    setColumns(divideData(list ?? []));
  }, [list]);
  return columns;
}

export interface GridOptions {
  /** Number of columns. */
  col: number;
  /** Gap between cells; 0 by default. */
  space?: number;
  /** Margin on each side; 0 by default. */
  sideSpace?: number;
}

/** The width of one cell of a grid `width` wide. */
export function gridCellWidth(
  width: number,
  { col, space = 0, sideSpace = 0 }: GridOptions,
): number {
  return Math.floor((width - 2 * sideSpace - space * (col - 1)) / col);
}

/**
 * A grid cell's width for the window: 0 until computed just after the first draw, then again
 * whenever the window's width changes. The options are taken at the first draw.
 */
export function useGrid(options: GridOptions): number {
  const [firstOptions] = useState(options);
  const { width } = useWindowDimensions();
  const [cellWidth, setCellWidth] = useState(0);
  useEffect(() => {
    setCellWidth(gridCellWidth(width, firstOptions));
  }, [width, firstOptions]);
  return cellWidth;
}

/** Milliseconds of each half turn of the loop. */
export const HALF_TURN_TIME = 150000;

/**
 * An animated value looping for ever from 0 to 180 and on to 360, each half in 150000 ms,
 * linearly, on the native driver; it does not hold back work waiting for interactions to end.
 */
export function useInfinityRotate(): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: HALF_TURN_TIME,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([half(180), half(360)]));
    loop.start();
    return () => loop.stop();
  }, [value]);
  return value;
}
