import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type KeyboardEvent,
} from 'react-native';
import { useCommonDispatcher, useIsLoggedIn } from '@/accessors';
import { useClosedRef, useOnePress } from '@/accessors/generic';
import { hitSlop } from '@/constants';
import { goLogin, type RootParamList } from '@/navigation';
import { commentWork, getWorkCommentList } from '@/services/api/work';
import { listItems } from '@/store/paging';
import { globalStyles, globalStyleVariables as v } from '@/theme';
import type { ServerId, WorkCommentItem } from '@/types';
import { friendlyTime } from '@/utils';
import { Popup } from '../Popup';
import { usePagedList } from '../usePagedList';
import { COMMENT_PAGE_SIZE } from './commentRules';
import { useReachEndRest } from '../reachEnd';
import { defaultAvatar } from './assets';
import { CloseIconButton } from '../CloseIconButton';

/** Shown while the sheet holds no comment. */
export const NO_COMMENTS_TEXT = '还没有评论，快来抢沙发~';

/** The sheet's height as a share of the window's. */
const SHEET_SHARE = 0.7;

export interface WorkCommentSheetHandle {
  /**
   * Shows the comments of work `mainId`; `focus` opens the keyboard once the sheet is up. The
   * sheet keeps one work's comments and text: another work starts afresh from page 1.
   */
  openComment(mainId: ServerId, focus?: boolean): void;
  close(): void;
}

export interface WorkCommentSheetProps {
  /** A long press on a comment; without it a long press does nothing. */
  onCommentAction?: (comment: WorkCommentItem) => void;
}

function CommentRow({
  comment,
  onAvatar,
  onLongPress,
}: {
  comment: WorkCommentItem;
  onAvatar: (comment: WorkCommentItem) => void;
  onLongPress?: (comment: WorkCommentItem) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`评论 ${comment.content ?? ''}`}
      style={styles.row}
      onLongPress={onLongPress ? () => onLongPress(comment) : undefined}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${comment.nickName ?? ''}的主页`}
        activeOpacity={0.8}
        onPress={() => onAvatar(comment)}
        onLongPress={onLongPress ? () => onLongPress(comment) : undefined}
      >
        <Image
          source={comment.avatar ? { uri: comment.avatar } : defaultAvatar}
          style={styles.avatar}
        />
      </TouchableOpacity>
      <View style={styles.rowText}>
        <Text style={globalStyles.fontSecondary} numberOfLines={1}>
          {comment.nickName}
        </Text>
        <Text style={[globalStyles.fontPrimary, styles.content]}>{comment.content}</Text>
        <Text style={globalStyles.fontTertiary}>
          {comment.createdTime ? friendlyTime(comment.createdTime) : ''}
        </Text>
      </View>
    </Pressable>
  );
}

const MemoRow = React.memo(CommentRow);

/**
 * The bottom sheet of one work's comments, 20 to a page, with a field to write one. It lives
 * as long as its host screen: hiding it keeps the comments and the text being written.
 */
export const WorkCommentSheet = forwardRef<WorkCommentSheetHandle, WorkCommentSheetProps>(
  function WorkCommentSheet({ onCommentAction }, ref) {
    const navigation = useNavigation<NavigationProp<RootParamList>>();
    const isLoggedIn = useIsLoggedIn();
    const [common] = useCommonDispatcher();
    const closed = useClosedRef();
    const window = useWindowDimensions();

    const [shown, setShown] = useState(false);
    const [text, setText] = useState('');
    const [keyboardHeight, setKeyboardHeight] = useState(0);
    const workId = useRef<ServerId | ''>('');
    const focusOnShow = useRef(false);
    const input = useRef<TextInput>(null);
    const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

    // The list keeps no loading state. Opening another work drops whatever is on its way, so
    // an answer for a work the sheet has left behind never shows under another.
    const fetchPage = useCallback(async (page: number, signal: AbortSignal) => {
      const answer = await getWorkCommentList(
        { pageIndex: page, pageSize: COMMENT_PAGE_SIZE, snowId: workId.current },
        { signal },
      );
      return { items: listItems<WorkCommentItem>(answer) };
    }, []);
    const {
      rows: comments,
      load,
      reset,
    } = usePagedList({
      fetchPage,
      pageSize: COMMENT_PAGE_SIZE,
      onError: common.error,
      marksLoading: false,
      nextWhileBusy: 'restart',
    });

    useImperativeHandle(
      ref,
      () => ({
        openComment(mainId, focus = false) {
          focusOnShow.current = focus;
          if (mainId !== workId.current) {
            workId.current = mainId;
            reset();
            load(true);
          }
          setShown(true);
        },
        close() {
          setShown(false);
        },
      }),
      [load, reset],
    );

    useEffect(() => {
      if (Platform.OS !== 'ios') return undefined;
      const show = (event: KeyboardEvent) => setKeyboardHeight(event.endCoordinates.height);
      const hide = () => setKeyboardHeight(0);
      const subscriptions = [
        Keyboard.addListener('keyboardWillShow', show),
        Keyboard.addListener('keyboardDidShow', show),
        Keyboard.addListener('keyboardWillHide', hide),
        Keyboard.addListener('keyboardDidHide', hide),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, []);

    useEffect(
      () => () => {
        if (focusTimer.current) clearTimeout(focusTimer.current);
      },
      [],
    );

    const hide = useCallback(() => setShown(false), []);

    const onShow = useCallback(() => {
      if (!focusOnShow.current) return;
      if (focusTimer.current) clearTimeout(focusTimer.current);
      focusTimer.current = setTimeout(() => {
        focusTimer.current = null;
        input.current?.focus();
      }, 0);
    }, []);

    const restHandlers = useReachEndRest(() => {
      if (isLoggedIn && workId.current !== '') load(false);
    });

    const onAvatar = useCallback(
      (comment: WorkCommentItem) => {
        if (comment.authorUserId === undefined || comment.authorUserId === null) return;
        setShown(false);
        navigation.navigate('User', { id: comment.authorUserId });
      },
      [navigation],
    );

    // "发送" and the keyboard's send key post once: presses while it is on its way are ignored.
    const send = useOnePress(async () => {
      Keyboard.dismiss();
      if (!isLoggedIn) {
        // The sheet is drawn above every screen: it steps aside for the login screen.
        setShown(false);
        goLogin();
        return;
      }
      const id = workId.current;
      if (text === '' || id === '') return;
      try {
        await commentWork({ content: text, id });
      } catch (error) {
        if (!closed.current) common.error(error);
        return;
      }
      if (closed.current) return;
      if (workId.current === id) load(true);
      setText('');
    });

    const renderItem = useCallback(
      ({ item }: { item: WorkCommentItem }) => (
        <MemoRow comment={item} onAvatar={onAvatar} onLongPress={onCommentAction} />
      ),
      [onAvatar, onCommentAction],
    );

    return (
      <Popup
        visible={shown}
        round={10}
        onClose={hide}
        onShow={onShow}
        style={{ height: window.height * SHEET_SHARE }}
      >
        <View style={[styles.body, { paddingBottom: keyboardHeight }]}>
          <View style={styles.header}>
            <Text style={globalStyles.fontPrimary}>作品评论</Text>
            <CloseIconButton
              accessibilityLabel="关闭评论"
              activeOpacity={0.8}
              color={v.TEXT_COLOR_PRIMARY}
              onPress={hide}
            />
          </View>
          <FlatList
            testID="comment-list"
            style={styles.list}
            data={comments.list}
            keyExtractor={(item, index) => `${index}-${item.mainId}`}
            renderItem={renderItem}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              <Text style={[globalStyles.fontTertiary, styles.empty]}>{NO_COMMENTS_TEXT}</Text>
            }
            {...restHandlers}
          />
          <View style={styles.inputRow}>
            <TextInput
              ref={input}
              style={styles.input}
              value={text}
              onChangeText={setText}
              placeholder="评论一下吧"
              placeholderTextColor={v.TEXT_COLOR_TERTIARY}
              returnKeyType="send"
              onSubmitEditing={() => void send()}
              accessibilityLabel="评论内容"
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="发送"
              activeOpacity={0.8}
              hitSlop={hitSlop}
              style={styles.send}
              onPress={() => void send()}
            >
              <Text style={styles.sendText}>发送</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Popup>
    );
  },
);

const styles = StyleSheet.create({
  body: { flex: 1 },
  header: {
    height: 40,
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
    paddingVertical: v.MODULE_SPACE,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  rowText: { flex: 1, marginLeft: v.MODULE_SPACE },
  content: { lineHeight: 20, marginVertical: 4 },
  empty: { textAlign: 'center', marginTop: 60 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
    paddingVertical: v.MODULE_SPACE_SMALLER,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: v.BORDER_COLOR,
  },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
    backgroundColor: v.COLOR_PAGE_BACKGROUND,
    color: v.TEXT_COLOR_PRIMARY,
  },
  send: { marginLeft: v.MODULE_SPACE },
  sendText: { color: v.COLOR_PRIMARY, fontSize: 15 },
});
