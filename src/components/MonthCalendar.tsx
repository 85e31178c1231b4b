import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { ALL_WEEK_START_WITH_MONDAY, ALL_WEEK_START_WITH_SUNDAY } from '../constants';
import { WeekDay } from '../enums';
import { globalStyles, globalStyleVariables as v } from '../theme';
import { isWeekend, monthGrid } from './monthGrid';

export interface MonthCalendarStyles {
  container?: StyleProp<ViewStyle>;
  header?: StyleProp<ViewStyle>;
  row?: StyleProp<ViewStyle>;
}

export interface MonthCalendarProps {
  /** Any day of the month to draw; today when absent. */
  value?: Dayjs;
  /** Weeks run Sunday to Saturday; false: Monday to Sunday. */
  startAtSunday?: boolean;
  /** true: the weekday header; a function: its result as the header; false: none. */
  renderHeader?: boolean | ((startAtSunday: boolean) => React.ReactNode);
  /** One day's cell; the built-in cell when absent. Called for the neighbouring months' days too. */
  renderDay?: (day: Dayjs) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  styles?: MonthCalendarStyles;
}

function WeekHeader({
  startAtSunday,
  style,
}: {
  startAtSunday: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const week = startAtSunday ? ALL_WEEK_START_WITH_SUNDAY : ALL_WEEK_START_WITH_MONDAY;
  return (
    <View style={[styles.header, style]}>
      {week.map((day) => {
        const weekend = day.value === WeekDay.Sunday || day.value === WeekDay.Saturday;
        return (
          <View key={day.value} style={styles.headerCell}>
            <Text style={[globalStyles.fontPrimary, weekend && styles.weekend]}>
              {day.labelSimple}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

function DayCell({ day, month, today }: { day: Dayjs; month: Dayjs; today: Dayjs }) {
  const outside = !day.isSame(month, 'month');
  const color = outside
    ? v.TEXT_COLOR_TERTIARY
    : isWeekend(day)
      ? v.COLOR_WARNING_RED
      : v.TEXT_COLOR_PRIMARY;
  return (
    <View style={styles.cell}>
      <Text style={[globalStyles.fontPrimary, { color }]}>
        {day.isSame(today, 'day') ? '今' : day.date()}
      </Text>
    </View>
  );
}

/** The grid of one month in whole weeks, under a weekday header. */
export function MonthCalendar({
  value,
  startAtSunday = true,
  renderHeader = true,
  renderDay,
  style,
  styles: parts = {},
}: MonthCalendarProps) {
  const [firstShown] = useState(() => dayjs());
  const month = value ?? firstShown;
  const weeks = useMemo(() => monthGrid(month, startAtSunday), [month, startAtSunday]);
  const today = dayjs();

  let header: React.ReactNode = null;
  if (renderHeader === true)
    header = <WeekHeader startAtSunday={startAtSunday} style={parts.header} />;
  else if (typeof renderHeader === 'function') header = renderHeader(startAtSunday);

  return (
    <View style={[parts.container, style]}>
      {header}
      {weeks.map((week) => (
        <View key={week[0].valueOf()} style={[styles.row, parts.row]}>
          {week.map((day) => (
            <React.Fragment key={day.valueOf()}>
              {renderDay ? renderDay(day) : <DayCell day={day} month={month} today={today} />}
            </React.Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', height: 24 },
  headerCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  weekend: { color: v.COLOR_WARNING_RED },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});
