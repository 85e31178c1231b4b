import dayjs, { type Dayjs } from 'dayjs';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useScreenRequest } from '@/accessors/request';
import { Button } from '../Button';
import { MonthCalendar } from '../MonthCalendar';
import { Popup } from '../Popup';
import { hitSlop } from '@/constants';
import { getBookingModal } from '@/services/api/spu';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { BookingModelItem, DayStockItem, ServerId } from '@/types';
import {
  dayCell,
  dayOfInt,
  entryOfDay,
  monthBounds,
  monthKey,
  shopGroups,
  type ShopGroup,
} from './bookingRules';
import { CloseIconButton } from '../CloseIconButton';

export interface BookingPickerProps {
  /** The SKU whose stock is shown; nothing is asked for without one. */
  skuId?: ServerId | null;
  /** A day inside the month shown first; today when absent. */
  month?: Dayjs;
  /** A booking chosen before: the calendar opens on its day. */
  bindModel?: BookingModelItem | null;
  visible?: boolean;
  onClose: () => void;
  onSelect?: (model: BookingModelItem) => void;
}

const ARROW_TURN_MS = 150;

function hasSku(skuId: ServerId | null | undefined): skuId is ServerId {
  return skuId !== undefined && skuId !== null && skuId !== '';
}

/**
 * The sheet in which the buyer picks a day with stock, then a shop of that day, then one of
 * its models. It keeps its choices only while mounted: callers mount it when they open it.
 */
export function BookingPicker({
  skuId,
  month,
  bindModel,
  visible = false,
  onClose,
  onSelect,
}: BookingPickerProps) {
  const window = useWindowDimensions();
  const [shownMonth, setShownMonth] = useState<Dayjs>(() => month ?? dayjs());
  const [stock, setStock] = useState<DayStockItem[]>([]);
  const [day, setDay] = useState<Dayjs | null>(null);
  const [entry, setEntry] = useState<DayStockItem | undefined>(undefined);
  const [calendarOpen, setCalendarOpen] = useState(true);
  const [shop, setShop] = useState<ShopGroup | null>(null);
  const [model, setModel] = useState<BookingModelItem | null>(null);

  // A bound booking puts the calendar on its day; its shops show once that day is tapped.
  useEffect(() => {
    const boundDay = dayOfInt(bindModel?.stockDateInt);
    if (!boundDay) return;
    setShownMonth(boundDay);
    setDay(boundDay);
    setEntry(undefined);
    setShop(null);
    setModel(null);
  }, [bindModel]);

  // Requests are not withdrawn when the month changes (no signal reaches them); an answer for
  // a month no longer shown is dropped. A failure keeps the stock shown before.
  const shownKey = monthKey(shownMonth);
  useScreenRequest(
    ['bookingMonth', skuId, shownKey],
    () => {
      const { beginTime, endTime } = monthBounds(dayjs(`${shownKey}-01`));
      return getBookingModal(skuId as ServerId, beginTime, endTime).then((answer) =>
        Array.isArray(answer) ? answer : [],
      );
    },
    { enabled: hasSku(skuId), onLoaded: setStock },
  );

  const arrow = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(arrow, {
      toValue: calendarOpen ? 0 : 1,
      duration: ARROW_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [calendarOpen, arrow]);
  const rotate = arrow.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  const shops = useMemo(() => shopGroups(entry), [entry]);
  const today = dayjs();

  const chooseDay = (tapped: Dayjs, tappedEntry: DayStockItem) => {
    setDay(tapped);
    setEntry(tappedEntry);
    setCalendarOpen(false);
    setShop(null);
    setModel(null);
  };
  const chooseShop = (group: ShopGroup) => {
    setShop(group);
    setModel(null);
  };
  const save = () => {
    if (!model) return;
    onSelect?.(model);
    onClose();
  };

  const renderDay = (cellDay: Dayjs) => {
    const dayEntry = entryOfDay(stock, cellDay);
    const cell = dayCell(cellDay, shownMonth, dayEntry, today);
    if (cell.kind === 'blank') return <View style={styles.cell} />;
    const label = `${cellDay.format('YYYY-MM-DD')} ${cell.lower}`;
    const content = (
      <>
        <Text style={cell.isToday ? styles.today : styles.dayNumber}>{cell.upper}</Text>
        <Text style={[styles.stock, cell.full && styles.full]}>{cell.lower}</Text>
      </>
    );
    if (!cell.tappable || !dayEntry) {
      return (
        <View
          style={styles.cell}
          accessibilityLabel={label}
          testID={`booking-day-${cellDay.date()}`}
        >
          {content}
        </View>
      );
    }
    return (
      <TouchableOpacity
        style={styles.cell}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`booking-day-${cellDay.date()}`}
        onPress={() => chooseDay(cellDay, dayEntry)}
      >
        {content}
      </TouchableOpacity>
    );
  };

  const chip = (key: string | number, text: string, active: boolean, onPress: () => void) => (
    <TouchableOpacity
      key={key}
      style={[styles.chip, active && styles.chipActive]}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: active }}
      onPress={onPress}
    >
      <Text style={[styles.chipText, active && styles.chipTextActive]}>{text}</Text>
    </TouchableOpacity>
  );

  return (
    <Popup visible={visible} round={v.RADIUS_MODAL} onClose={onClose}>
      <View style={[styles.sheet, { height: window.height * 0.7 }]} testID="booking-picker">
        <View style={styles.titleRow}>
          <Text style={styles.title}>选择预约</Text>
          <CloseIconButton style={styles.close} onPress={onClose} />
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <TouchableOpacity
            style={styles.timeRow}
            accessibilityRole="button"
            accessibilityLabel="时间"
            onPress={() => setCalendarOpen((open) => !open)}
          >
            <View>
              <Text style={globalStyles.fontTertiary}>时间</Text>
              <Text style={styles.timeValue}>{day ? day.format('YYYY-MM-DD') : '请选择'}</Text>
            </View>
            <Animated.View style={[styles.arrow, { transform: [{ rotate }] }]}>
              <Icon name="all_xiaosanjiaoD24" size={12} />
            </Animated.View>
          </TouchableOpacity>
          {calendarOpen ? (
            <>
              <View style={styles.monthBar}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="上一月"
                  hitSlop={hitSlop}
                  onPress={() => setShownMonth((m) => m.subtract(1, 'month'))}
                >
                  <Text style={styles.monthLink}>上一月</Text>
                </TouchableOpacity>
                <Text style={styles.monthText}>{shownMonth.format('YYYY年MM月')}</Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="下一月"
                  hitSlop={hitSlop}
                  onPress={() => setShownMonth((m) => m.add(1, 'month'))}
                >
                  <Text style={styles.monthLink}>下一月</Text>
                </TouchableOpacity>
              </View>
              <MonthCalendar
                value={shownMonth}
                startAtSunday
                renderDay={renderDay}
                styles={{ row: styles.calendarRow }}
              />
            </>
          ) : null}
          {day ? (
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>选择店铺</Text>
              <View style={styles.chips}>
                {shops.map((group) =>
                  chip(group.id, group.name, shop?.id === group.id, () => chooseShop(group)),
                )}
              </View>
            </View>
          ) : null}
          {shop ? (
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>选择预约型号</Text>
              <View style={styles.chips}>
                {shop.list.map((item) =>
                  chip(item.id, item.name ?? '', model?.id === item.id, () => setModel(item)),
                )}
              </View>
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <Button type="primary" style={styles.save} disabled={!model} onPress={save}>
            保存
          </Button>
        </View>
      </View>
    </Popup>
  );
}

const CHIP_PLAIN = colors.chip;
const CHIP_ACTIVE = colors.bookingChosen;

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.surface },
  titleRow: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: v.TEXT_COLOR_PRIMARY },
  close: { position: 'absolute', right: v.MODULE_SPACE_BIGGER, top: 16 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: v.MODULE_SPACE_BIGGER, paddingBottom: v.MODULE_SPACE },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: v.MODULE_SPACE,
  },
  timeValue: { fontSize: 16, color: v.TEXT_COLOR_PRIMARY, marginTop: 4 },
  arrow: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: v.TEXT_COLOR_TERTIARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  monthBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: v.MODULE_SPACE,
  },
  monthLink: { color: v.COLOR_LINK, fontSize: 14 },
  monthText: { fontSize: 16, color: v.TEXT_COLOR_PRIMARY },
  calendarRow: { marginTop: 10 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  dayNumber: { fontSize: 18, color: v.TEXT_COLOR_PRIMARY },
  today: { fontSize: 12, color: v.COLOR_LINK, lineHeight: 22 },
  stock: { fontSize: 12, color: v.TEXT_COLOR_SECONDARY },
  full: { color: v.COLOR_WARNING_RED },
  section: { marginTop: v.MODULE_SPACE_BIGGER },
  sectionTitle: { fontSize: 15, color: v.TEXT_COLOR_PRIMARY, marginBottom: v.MODULE_SPACE },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: v.MODULE_SPACE,
    marginBottom: v.MODULE_SPACE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: CHIP_PLAIN,
    backgroundColor: CHIP_PLAIN,
  },
  chipActive: { borderColor: v.COLOR_PRIMARY, backgroundColor: CHIP_ACTIVE },
  chipText: { fontSize: 14, color: v.TEXT_COLOR_PRIMARY },
  chipTextActive: { color: v.COLOR_PRIMARY },
  footer: { paddingHorizontal: v.MODULE_SPACE_BIGGER, paddingVertical: v.MODULE_SPACE },
  save: { height: 40 },
});
