import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { QrCode } from '@/components/QrCode';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { useCommonDispatcher, useParams } from '@/accessors';
import { useScreenRequest } from '@/accessors/request';
import { LoadingAnimation, NavigationBar, PlaceholderImage, StatusBarSpacer } from '@/components';
import { getCodeUrl } from '@/services/api/user';
import { saveImageToGallery } from '@/services/device';
import type { RootState } from '@/store/rootReducer';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import {
  hasSharePage,
  pageAfterSwipe,
  pageOffset,
  savedImageAddress,
  swipeDirection,
  type CodePage,
  type SwipeDirection,
} from './codePages';

const avatarDefault = require('@/assets/avatar_def.png');

const QR_SIZE = 250;

const selectDetail = (state: RootState) => state.user.myDetail;

/** A page that reports left and right swipes; taps still reach its buttons. */
function SwipePage({
  width,
  onSwipe,
  children,
}: {
  width: number;
  onSwipe: (direction: SwipeDirection) => void;
  children: React.ReactNode;
}) {
  const latest = useRef(onSwipe);
  useEffect(() => {
    latest.current = onSwipe;
  }, [onSwipe]);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          const direction = swipeDirection(g.dx, g.dy, g.vx);
          if (direction) latest.current(direction);
        },
      }),
    [],
  );
  return (
    <View style={[styles.pageBox, { width }]} {...responder.panHandlers}>
      {children}
    </View>
  );
}

function Avatar({ avatar }: { avatar?: string }) {
  return avatar ? (
    <PlaceholderImage
      source={{ uri: avatar }}
      defaultSource={avatarDefault}
      style={styles.avatar}
    />
  ) : (
    <Image source={avatarDefault} style={styles.avatar} />
  );
}

function QrBox({ text, testID }: { text?: string; testID: string }) {
  if (!text) {
    return (
      <View style={styles.qrBox}>
        <LoadingAnimation />
      </View>
    );
  }
  return (
    <View style={styles.qrBox}>
      <QrCode value={text} size={QR_SIZE} testID={testID} />
    </View>
  );
}

function SaveButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="保存到本地"
      activeOpacity={0.7}
      style={styles.save}
      onPress={onPress}
    >
      <Icon name="zuopin_pop_xiazai" size={15} color={v.TEXT_COLOR_PRIMARY} />
      <Text style={[globalStyles.fontPrimary, styles.saveText]}>保存到本地</Text>
    </TouchableOpacity>
  );
}

/** The user's friend code and, for users who have one, the team code, each on its own page. */
export function MyCodeScreen() {
  const { type } = useParams<'MyCode'>();
  const detail = useSelector(selectDetail);
  const [common] = useCommonDispatcher();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A failure shows the toast; the friend page keeps its loading animation, with no share page.
  const { data: codes } = useScreenRequest(['codes'], (signal) => getCodeUrl({ signal }));
  const [page, setPage] = useState<CodePage>('friend');
  const [laidOut, setLaidOut] = useState(false);
  const pager = useRef<ScrollView>(null);
  const shareExists = hasSharePage(codes);

  useEffect(() => {
    if (type === 'share' && shareExists) setPage('share');
  }, [type, shareExists]);

  useEffect(() => {
    if (!laidOut) return undefined;
    const timer = setTimeout(() => {
      pager.current?.scrollTo({ x: pageOffset(page, width), y: 0, animated: true });
    }, 0);
    return () => clearTimeout(timer);
  }, [laidOut, page, width]);

  const onSwipe = (direction: SwipeDirection) =>
    setPage((current) => pageAfterSwipe(direction, current, shareExists));

  const save = (on: CodePage) => {
    saveImageToGallery(savedImageAddress(codes, on) as string).then(
      () => common.info('保存成功'),
      (error: unknown) => common.error(error),
    );
  };

  const label = (which: CodePage, text: string) => (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected: page === which }}
      onPress={() => setPage(which)}
    >
      <Text
        style={[
          globalStyles.fontStrong,
          { color: page === which ? v.TEXT_COLOR_PRIMARY : v.TEXT_COLOR_TERTIARY },
        ]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <StatusBarSpacer />
      <NavigationBar
        title={
          <View accessibilityRole="tablist" style={styles.labels}>
            {label('friend', '交友码')}
            {shareExists ? <View style={styles.labelGap}>{label('share', '组队码')}</View> : null}
          </View>
        }
      />
      <ScrollView
        ref={pager}
        testID="my-code-pager"
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onLayout={() => setLaidOut(true)}
      >
        <SwipePage width={width} onSwipe={onSwipe}>
          <Avatar avatar={detail.avatar} />
          <Text style={styles.bigName} numberOfLines={1}>
            {detail.nickName}
          </Text>
          <QrBox text={codes?.datingQrCodeUrlReal} testID="friend-qr" />
          <Text style={[globalStyles.fontSecondary, styles.hint]}>扫描二维码，立刻关注我</Text>
          <SaveButton onPress={() => save('friend')} />
        </SwipePage>
        {shareExists ? (
          <SwipePage width={width} onSwipe={onSwipe}>
            <Avatar avatar={detail.avatar} />
            <Text style={[globalStyles.fontPrimary, styles.name]} numberOfLines={1}>
              {detail.nickName}
            </Text>
            <Text style={styles.invite}>邀请你注册禾屿</Text>
            <QrBox text={codes?.shareQrCodeUrlReal} testID="share-qr" />
            <Text style={[globalStyles.fontSecondary, styles.hint]}>扫描二维码，开启美好生活</Text>
            <SaveButton onPress={() => save('share')} />
          </SwipePage>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default MyCodeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  labels: { flexDirection: 'row', alignItems: 'center' },
  labelGap: { marginLeft: 40 },
  pageBox: { alignItems: 'center', paddingTop: 40 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  bigName: {
    marginTop: v.MODULE_SPACE,
    fontSize: 20,
    fontWeight: 'bold',
    color: v.TEXT_COLOR_PRIMARY,
  },
  name: { marginTop: v.MODULE_SPACE },
  invite: {
    marginTop: v.MODULE_SPACE,
    fontSize: 20,
    fontWeight: 'bold',
    color: v.TEXT_COLOR_PRIMARY,
  },
  qrBox: {
    width: QR_SIZE,
    height: QR_SIZE,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { marginTop: 20 },
  save: {
    marginTop: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    height: 40,
    borderRadius: 20,
    backgroundColor: v.COLOR_PAGE_BACKGROUND,
  },
  saveText: { marginLeft: v.MODULE_SPACE_SMALLER },
});
