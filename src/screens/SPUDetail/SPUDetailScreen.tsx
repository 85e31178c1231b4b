import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector, useStore } from 'react-redux';
import {
  useAndroidBack,
  useCommonDispatcher,
  useLog,
  useParams,
  useSPUDispatcher,
  useUserDispatcher,
  useWorkDispatcher,
} from '@/accessors';
import { useScreenRequest } from '@/accessors/request';
import { NavigationBar, StatusBarSpacer } from '@/components';
import {
  CallPhoneSheet,
  LoadingAnimation,
  MapAppChooser,
  SharePosterPopup,
  type MapAppKey,
} from '@/components/sheets';
import { goLogin, type RootParamList } from '@/navigation';
import { collectSPU, getSharePoster, joinToShowCase } from '@/services/api/spu';
import { openMap, type MapTarget } from '@/services/device';
import { getShareSPULink } from '@/services/pay';
import type { RootState } from '@/store/rootReducer';
import { globalStyleVariables as v, colors } from '@/theme';
import type { PackageItem, ServerId, SKUItem, SPUDetailInfo } from '@/types';
import {
  buyDecision,
  headerOpacity,
  isHeaderShown,
  isTrue,
  needsSPULoad,
  SOLD_OUT_TEXT,
  statusBarStyle,
  withFlipped,
} from './detailRules';
import { SPUBuyBar } from './SPUBuyBar';
import { SPUDetailContent } from './SPUDetailContent';

type ToggleKey = 'collected' | 'showcaseJoined';

interface Toggle {
  key: ToggleKey;
  request: (id: ServerId) => Promise<unknown>;
  /** The toast after turning the flag off, then after turning it on. */
  offText: string;
  onText: string;
}

const COLLECT: Toggle = {
  key: 'collected',
  request: collectSPU,
  offText: '已取消收藏',
  onText: '收藏成功',
};
const SHOWCASE: Toggle = {
  key: 'showcaseJoined',
  request: joinToShowCase,
  offText: '已取消展示',
  onText: '展示成功',
};

const selectSPU = (state: RootState) => state.spu.currentSPU;
const selectSKU = (state: RootState) => state.spu.currentSKU;
const selectIsPackage = (state: RootState) => state.spu.currentSKUIsPackage;
const selectUserId = (state: RootState) => state.user.myDetail.userId;

const NO_CALL = { tel: '', visible: false };

/** The product detail: one product with its choice, stores and notes, and the buy bar. */
export function SPUDetailScreen() {
  const { id, workMainId } = useParams<'SPUDetail'>();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const focused = useIsFocused();
  const store = useStore<RootState>();
  const [spu] = useSPUDispatcher();
  const [user] = useUserDispatcher();
  const [work] = useWorkDispatcher();
  const [common] = useCommonDispatcher();
  const currentSPU = useSelector(selectSPU);
  const currentSKU = useSelector(selectSKU);
  const isPackage = useSelector(selectIsPackage);
  const userId = useSelector(selectUserId);

  const [opacity, setOpacity] = useState(0);
  const [shareOpen, setShareOpen] = useState(false);
  const [poster, setPoster] = useState('');
  const [mapOpen, setMapOpen] = useState(false);
  const [mapTarget, setMapTarget] = useState<MapTarget>();
  const [call, setCall] = useState(NO_CALL);
  const busy = useRef<Record<ToggleKey, boolean>>({ collected: false, showcaseJoined: false });

  useAndroidBack();
  useLog('spuDetail', currentSPU?.id);

  // Asks for the product whenever the screen has focus and another product (or none) is current.
  useEffect(() => {
    if (focused && id !== undefined && needsSPULoad(currentSPU, id)) spu.viewSPU(id);
  }, [focused, id, currentSPU, spu]);

  useEffect(
    () => () => {
      spu.closeViewSPU();
    },
    [spu],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!navigation.isFocused()) return;
      const next = headerOpacity(event.nativeEvent.contentOffset.y);
      setOpacity((previous) => (previous === next ? previous : next));
    },
    [navigation],
  );

  const toggle = useCallback(
    async ({ key, request, offText, onText }: Toggle) => {
      if (!store.getState().common.config.token) {
        goLogin();
        return;
      }
      if (busy.current[key] || id === undefined) return;
      busy.current[key] = true;
      const wasOn = isTrue(store.getState().spu.currentSPU?.[key]);
      try {
        await request(id);
      } catch {
        busy.current[key] = false;
        return;
      }
      busy.current[key] = false;
      common.info(wasOn ? offText : onText);
      // The flip goes on the record current now (another toggle may have changed it since),
      // and only while that record is still this screen's product.
      const latest = store.getState().spu.currentSPU;
      if (latest && String(latest.id) === String(id)) {
        spu.changeCurrentSPU(withFlipped(latest, key, wasOn));
      }
    },
    [store, id, common, spu],
  );
  const onCollect = useCallback(() => void toggle(COLLECT), [toggle]);
  const onAddToShopWindow = useCallback(() => void toggle(SHOWCASE), [toggle]);

  const shareLink = useMemo(
    () => (id === undefined ? '' : getShareSPULink(id, userId)),
    [id, userId],
  );
  const onShare = useCallback(() => {
    if (!store.getState().common.config.token) goLogin();
    else setShareOpen(true);
  }, [store]);
  const closeShare = useCallback(() => setShareOpen(false), []);

  // The poster is asked for while the share sheet is open without one; a call under way when
  // the sheet closes still lands. An empty answer leaves the poster empty.
  useScreenRequest(['poster', id], () => getSharePoster(id ?? '', 2), {
    enabled: shareOpen && !poster && id !== undefined,
    finishStarted: true,
    required: false,
    onLoaded: (answer) => {
      if (typeof answer === 'string' && answer !== '') setPoster(answer);
    },
  });

  const onBuy = useCallback(() => {
    const decision = buyDecision(
      Boolean(store.getState().common.config.token),
      store.getState().spu.currentSKU,
      workMainId,
    );
    if (decision.kind === 'soldOut') common.error(SOLD_OUT_TEXT);
    else if (decision.kind === 'order') navigation.navigate('Order', decision.params);
    else user.login(decision.intent);
  }, [store, workMainId, common, navigation, user]);

  const onChangeSelect = useCallback(
    (item: SKUItem | PackageItem, asPackage: boolean) => spu.changeSKU(item, asPackage),
    [spu],
  );
  const onShootVideo = useCallback(
    (product: SPUDetailInfo) => {
      work.setWorkSPU(product);
      navigation.navigate('ShootVideo');
    },
    [work, navigation],
  );
  const onNavigation = useCallback((target: MapTarget) => {
    setMapTarget(target);
    setMapOpen(true);
  }, []);
  const closeMap = useCallback(() => setMapOpen(false), []);
  const onMapSelect = useCallback(
    (app: MapAppKey) => {
      if (mapTarget) void openMap(mapTarget, app);
    },
    [mapTarget],
  );
  const onCall = useCallback((tel: string) => setCall({ tel, visible: true }), []);
  const closeCall = useCallback(() => setCall(NO_CALL), []);

  return (
    <View style={styles.page} testID="spu-detail">
      <StatusBarSpacer barStyle={statusBarStyle(opacity)} />
      <ScrollView style={styles.body} scrollEventThrottle={16} onScroll={onScroll}>
        {currentSPU ? (
          <SPUDetailContent
            spu={currentSPU}
            currentSelect={currentSKU}
            isPackage={isPackage}
            onChangeSelect={onChangeSelect}
            onNavigation={onNavigation}
            onShootVideo={onShootVideo}
            onCall={onCall}
          />
        ) : (
          <LoadingAnimation style={styles.loading} />
        )}
      </ScrollView>
      {currentSPU ? (
        <SPUBuyBar
          spu={currentSPU}
          sku={currentSKU}
          onBuy={onBuy}
          onCollect={onCollect}
          onAddToShopWindow={onAddToShopWindow}
          onShare={onShare}
        />
      ) : null}
      {isHeaderShown(opacity) ? (
        <NavigationBar title="商品详情" style={[styles.header, { opacity }]} />
      ) : null}
      {shareOpen ? (
        <SharePosterPopup visible poster={poster} link={shareLink} onClose={closeShare} />
      ) : null}
      <MapAppChooser visible={mapOpen} onClose={closeMap} onSelect={onMapSelect} />
      <CallPhoneSheet visible={call.visible} tel={call.tel} onClose={closeCall} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: v.COLOR_PAGE_BACKGROUND },
  body: { flex: 1 },
  loading: { marginTop: 150 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.surface },
});
