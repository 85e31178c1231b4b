import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PagedList, SPUItem } from '@/types';
import { globalStyleVariables as v, colors } from '@/theme';
import { NavigationBar } from '../NavigationBar';
import { StatusBarSpacer } from '../StatusBarSpacer';
import { ShowcaseList, ShowcaseSearchRow, useShowcaseSearch } from './ShowcaseView';

export interface ShowcaseLoading {
  /** Asks for the products named like `name`: from the first page when `replace`. */
  load: (name: string, replace?: boolean) => void;
  /** Whether a page of the list is on its way. */
  isLoading: () => boolean;
}

/**
 * A showcase's search and paging: the first page on every search and on a pull, a next page
 * at the list's end. Its load runs in an effect of the calling screen, after the screen's own
 * effects declared before it.
 */
export function useShowcasePage({ load, isLoading }: ShowcaseLoading) {
  const { typed, setTyped, committed, submit } = useShowcaseSearch();

  useEffect(() => {
    load(committed, true);
  }, [load, committed]);

  const onRefresh = useCallback(() => load(committed, true), [load, committed]);

  const onReachEnd = useCallback(() => {
    // A next page asked for while the first page of a new search is on its way would cancel it
    // and append to the old search's list.
    if (isLoading()) return;
    load(committed);
  }, [load, isLoading, committed]);

  return { typed, setTyped, submit, onRefresh, onReachEnd };
}

export interface ShowcasePageProps extends ReturnType<typeof useShowcasePage> {
  title: string;
  list: PagedList<SPUItem> | undefined;
}

/** A showcase page: the header, the search row and the list. */
export function ShowcasePage({
  title,
  list,
  typed,
  setTyped,
  submit,
  onRefresh,
  onReachEnd,
}: ShowcasePageProps) {
  return (
    <View style={styles.page}>
      <StatusBarSpacer barStyle="dark-content" />
      <NavigationBar title={title} style={styles.header} />
      <ShowcaseSearchRow value={typed} onChangeText={setTyped} onSubmit={submit} />
      <ShowcaseList list={list} onRefresh={onRefresh} onReachEnd={onReachEnd} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: v.COLOR_PAGE_BACKGROUND },
  header: { backgroundColor: colors.surface },
});
