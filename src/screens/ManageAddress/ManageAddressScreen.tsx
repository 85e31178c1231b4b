import { KitModal } from '@/components';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';
import { RefreshControl } from '@/platform/refreshControl/refreshControl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCommonDispatcher } from '@/accessors';
import { useClosedRef } from '@/accessors/generic';
import { LoadingAnimation, NavigationBar, Popup, StatusBarSpacer } from '@/components';
import { hitSlop } from '@/constants';
import { BoolEnum } from '@/enums';
import type { RootParamList } from '@/navigation';
import { deleteAddress, editAddress, getAddressList } from '@/services/api/user';
import { emptyPagedList, listItems } from '@/store/paging';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { AddressItem, PagedList } from '@/types';
import {
  ADDRESS_PAGE_SIZE,
  BUSY_TEXT,
  addressListAfterLoad,
  failureText,
  isDefaultAddress,
  regionText,
  requireDone,
  sheetActions,
  type AddressAction,
} from './addressRules';

const ACTION_TEXT: Record<AddressAction, string> = {
  default: '设为默认地址',
  edit: '编辑',
  delete: '删除',
};

function AddressRow({
  address,
  onPress,
}: {
  address: AddressItem;
  onPress: (address: AddressItem) => void;
}) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={address.detailAddress || '收货地址'}
      underlayColor={v.COLOR_PAGE_BACKGROUND}
      onPress={() => onPress(address)}
      style={styles.row}
    >
      <View style={globalStyles.containerRow}>
        <View style={styles.rowBody}>
          <View style={globalStyles.containerRow}>
            {isDefaultAddress(address) ? <Text style={styles.defaultTag}>默认</Text> : null}
            <Text style={globalStyles.fontTertiary}>{regionText(address)}</Text>
          </View>
          <Text style={[globalStyles.fontStrong, styles.detail]}>{address.detailAddress}</Text>
          <Text style={[globalStyles.fontSecondary, styles.receiver]}>
            {address.name} {address.contactPhone}
          </Text>
        </View>
        <Icon name="nav_more" size={20} color={v.TEXT_COLOR_TERTIARY} />
      </View>
    </TouchableHighlight>
  );
}

const keyOf = (address: AddressItem, index: number) => `${index}-${address.id}`;

/** The user's shipping addresses with the actions make default, edit and delete. */
export function ManageAddressScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const insets = useSafeAreaInsets();
  const [common] = useCommonDispatcher();
  const closed = useClosedRef();
  const [list, setList] = useState<PagedList<AddressItem>>(emptyPagedList);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [selected, setSelected] = useState<AddressItem>();
  const [sheetOpen, setSheetOpen] = useState(false);

  /** The first page replaces the list; true when it arrived, else the error toast shows. */
  const reload = useCallback(async () => {
    try {
      const answer = await getAddressList({ pageIndex: 1, pageSize: ADDRESS_PAGE_SIZE });
      const items = listItems<AddressItem>(answer);
      if (!closed.current) setList(addressListAfterLoad(items));
      return true;
    } catch (error) {
      common.error(error);
      return false;
    }
  }, [closed, common]);

  // Every focus, the return from the address editor included, shows the animation and reloads.
  useFocusEffect(
    useCallback(() => {
      setFirstLoad(true);
      void reload().then((loaded) => {
        if (loaded && !closed.current) setFirstLoad(false);
      });
    }, [reload, closed]),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await reload();
    if (!closed.current) setRefreshing(false);
  }, [reload, closed]);

  const openSheet = useCallback((address: AddressItem) => {
    setSelected(address);
    setSheetOpen(true);
  }, []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const makeDefault = async (address: AddressItem) => {
    try {
      requireDone(await editAddress({ id: address.id, hasDefault: BoolEnum.TRUE }), BUSY_TEXT);
      await reload();
      setSheetOpen(false);
      common.success('已设置为默认地址');
    } catch (error) {
      common.error(failureText(error, BUSY_TEXT));
    }
  };

  const remove = async (address: AddressItem) => {
    try {
      requireDone(await deleteAddress(address.id), BUSY_TEXT);
      common.success('已删除');
      void reload();
    } catch (error) {
      common.error(failureText(error, BUSY_TEXT));
    }
  };

  const askRemove = (address: AddressItem) => {
    setSheetOpen(false);
    // The dialog closes once the answer to the deletion is in.
    KitModal.alert('提示', '确定删除该地址吗？', [
      { text: '取消', style: { color: v.TEXT_COLOR_TERTIARY } },
      { text: '确定删除', style: { color: v.COLOR_WARNING_RED }, onPress: () => remove(address) },
    ]);
  };

  const runAction = (action: AddressAction) => {
    if (!selected) return;
    if (action === 'default') void makeDefault(selected);
    else if (action === 'delete') askRemove(selected);
    else {
      setSheetOpen(false);
      navigation.navigate('AddAddress', { address: selected });
    }
  };

  const renderItem = useCallback(
    ({ item }: { item: AddressItem }) => <AddressRow address={item} onPress={openSheet} />,
    [openSheet],
  );

  return (
    <View style={styles.page}>
      <StatusBarSpacer barStyle="dark-content" />
      <NavigationBar
        title="管理收货地址"
        style={styles.header}
        headerRight={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="新增"
            style={styles.headerAction}
            activeOpacity={0.5}
            hitSlop={hitSlop}
            onPress={() => navigation.navigate('AddAddress')}
          >
            <Text style={[globalStyles.fontPrimary, globalStyles.primaryColor]}>新增</Text>
          </TouchableOpacity>
        }
      />
      {firstLoad ? (
        <LoadingAnimation style={styles.loading} />
      ) : (
        <FlatList
          testID="address-list"
          style={styles.list}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          data={list.list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              title="下拉刷新"
              titleColor={v.COLOR_PRIMARY}
              tintColor={v.COLOR_PRIMARY}
              colors={[v.COLOR_PRIMARY]}
            />
          }
        />
      )}
      <Popup visible={sheetOpen} onClose={closeSheet}>
        {sheetActions(selected).map((action) => (
          <TouchableOpacity
            key={action}
            accessibilityRole="button"
            accessibilityLabel={ACTION_TEXT[action]}
            activeOpacity={0.6}
            style={styles.sheetRow}
            onPress={() => runAction(action)}
          >
            <Text
              style={[globalStyles.fontPrimary, action === 'delete' ? styles.danger : undefined]}
            >
              {ACTION_TEXT[action]}
            </Text>
          </TouchableOpacity>
        ))}
      </Popup>
    </View>
  );
}

const styles = StyleSheet.create({
  headerAction: { marginRight: v.MODULE_SPACE },
  page: { flex: 1, backgroundColor: v.COLOR_PAGE_BACKGROUND },
  header: { backgroundColor: colors.surface },
  loading: { marginTop: 80 },
  list: { flex: 1 },
  row: {
    backgroundColor: colors.surface,
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
    paddingVertical: v.MODULE_SPACE_BIGGER,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: v.BORDER_COLOR,
  },
  rowBody: { flex: 1, marginRight: v.MODULE_SPACE },
  defaultTag: {
    fontSize: 10,
    color: colors.onColor,
    backgroundColor: v.COLOR_PRIMARY,
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 6,
    overflow: 'hidden',
  },
  detail: { fontSize: 17, marginTop: 6 },
  receiver: { fontSize: 13, marginTop: 6 },
  sheetRow: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: v.BORDER_COLOR,
  },
  danger: { color: v.COLOR_WARNING_RED },
});
