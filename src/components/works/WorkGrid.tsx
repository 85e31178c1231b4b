import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dictLoadingState } from '@/enums';
import { globalStyles } from '@/theme';
import type { PagedList, WorkItem } from '@/types';
import { WorkGridCard } from './WorkCard';
import { WORK_SPACE, workColumns, type WorkCell } from './workLayout';

export interface WorkGridProps {
  /** The works; its `list` and `status` are read. */
  list: PagedList<WorkItem>;
  /** Called with the work's position in the whole list when its cover is tapped. */
  onClickWork?: (index: number) => void;
  testID?: string;
}

function Column({ cells, onClickWork }: { cells: WorkCell[]; onClickWork?: (i: number) => void }) {
  return (
    <View style={styles.column}>
      {cells.map(({ work, index }) => (
        <WorkGridCard
          key={`${index}-${work.mainId}`}
          work={work}
          index={index}
          onClickWork={onClickWork}
        />
      ))}
    </View>
  );
}

/**
 * A user's works in two columns with the paging text below. It has no scroll view of its own:
 * the page it lies in scrolls it and loads the further pages.
 */
function WorkGridView({ list, onClickWork, testID }: WorkGridProps) {
  const [left, right] = useMemo(() => workColumns(list.list), [list.list]);
  return (
    <View testID={testID}>
      <View style={styles.columns}>
        <Column cells={left} onClickWork={onClickWork} />
        <Column cells={right} onClickWork={onClickWork} />
      </View>
      <Text style={[globalStyles.fontTertiary, styles.footer]} testID="work-list-footer">
        {dictLoadingState(list.status)}
      </Text>
    </View>
  );
}

export const WorkGrid = React.memo(WorkGridView);

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: WORK_SPACE / 2 },
  column: { flex: 1, marginHorizontal: WORK_SPACE / 2 },
  footer: { textAlign: 'center', marginTop: 20 },
});
