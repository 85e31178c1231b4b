import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector, useStore } from 'react-redux';
import {
  useCommonDispatcher,
  useKeyboardHeight,
  useRNSelectPhoto,
  useUserDispatcher,
} from '@/accessors';
import { useClosedRef, useOnePress } from '@/accessors/generic';
import {
  CloseIconButton,
  NavigationBar,
  OperateItem,
  PlaceholderImage,
  Popup,
  StatusBarSpacer,
} from '@/components';
import { hitSlop } from '@/constants';
import { uploadToOSS } from '@/services/api/common';
import { modifyProfile } from '@/services/api/user';
import { getFileNameByPath } from '@/services/device';
import type { RootState } from '@/store/rootReducer';
import { globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { ProfileForm } from '@/types';
import { introText, profileWithAvatar, profileWithText, type ProfileField } from './profileEdit';

const avatarDefault = require('@/assets/avatar_def.png');
const editBadge = require('@/assets/icon-bianji.png');

/** How long after the sheet opens the input takes the focus, so the keyboard comes up. */
export const EDIT_FOCUS_DELAY = 500;

const selectDetail = (state: RootState) => state.user.myDetail;

interface EditState {
  field: ProfileField;
  text: string;
}

/** Changes the avatar, nickname and introduction; each change saves the whole profile at once. */
export function MyProfileScreen() {
  const store = useStore<RootState>();
  const detail = useSelector(selectDetail);
  const [common] = useCommonDispatcher();
  const [user] = useUserDispatcher();
  const [selectPhoto] = useRNSelectPhoto();
  const keyboardHeight = useKeyboardHeight();
  const closed = useClosedRef();
  const [edit, setEdit] = useState<EditState | null>(null);
  const [uploading, setUploading] = useState('');
  const input = useRef<TextInput>(null);

  useEffect(() => {
    user.getMyDetail();
  }, [user]);

  const editOpen = edit !== null;
  useEffect(() => {
    if (!editOpen) return undefined;
    const timer = setTimeout(() => input.current?.focus(), EDIT_FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [editOpen]);

  /** Saves a profile record; rejects when the server refuses it. */
  const save = async (profile: ProfileForm): Promise<void> => {
    await modifyProfile(profile);
    common.success('修改成功');
    if (!closed.current) setEdit(null);
    user.getMyDetail();
  };

  const pickAvatar = async () => {
    const [photo] = await selectPhoto({ mediaType: 'photo', selectionLimit: 1, quality: 0.5 });
    if (!photo?.uri || closed.current) return;
    setUploading(photo.uri);
    try {
      const address = await uploadToOSS(photo.uri, getFileNameByPath(photo.uri));
      // The other fields as the store holds them when the upload has answered.
      await save(profileWithAvatar(store.getState().user.myDetail, address));
    } catch (error) {
      common.error(error);
    } finally {
      if (!closed.current) setUploading('');
    }
  };

  const openEdit = (field: ProfileField) => {
    setEdit({ field, text: store.getState().user.myDetail[field] ?? '' });
  };

  // "完成" and the return key save once: presses while the save is on its way are ignored.
  const finishEdit = useOnePress(async () => {
    if (!edit) return;
    const profile = profileWithText(store.getState().user.myDetail, edit.field, edit.text);
    if (!profile) return;
    try {
      await save(profile);
    } catch (error) {
      common.error(error);
    }
  });

  return (
    <View style={styles.page}>
      <StatusBarSpacer />
      <NavigationBar title="个人资料" />
      <View style={styles.avatarArea}>
        <View style={styles.avatar}>
          {uploading ? (
            <>
              <Image source={{ uri: uploading }} style={styles.avatarImage} />
              <View style={styles.dim}>
                <ActivityIndicator color={colors.onColor} />
              </View>
            </>
          ) : detail.avatar ? (
            <PlaceholderImage
              source={{ uri: detail.avatar }}
              defaultSource={avatarDefault}
              style={styles.avatarImage}
            />
          ) : (
            <Image source={avatarDefault} style={styles.avatarImage} />
          )}
          {uploading ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="更换头像"
              hitSlop={hitSlop}
              style={styles.badge}
              onPress={() => void pickAvatar()}
            >
              <Image source={editBadge} style={styles.badgeImage} />
            </TouchableOpacity>
          )}
        </View>
      </View>
      <OperateItem label="昵称" showArrow onPress={() => openEdit('nickName')}>
        {detail.nickName ?? ''}
      </OperateItem>
      <View style={globalStyles.lineHorizontal} />
      <OperateItem label="简介" showArrow onPress={() => openEdit('say')}>
        {introText(detail.say)}
      </OperateItem>
      <Popup visible={editOpen} round={10} onClose={() => setEdit(null)}>
        <View
          style={[styles.sheet, Platform.OS === 'ios' ? { paddingBottom: keyboardHeight } : null]}
        >
          <View style={styles.sheetHeader}>
            <CloseIconButton color={v.TEXT_COLOR_PRIMARY} onPress={() => setEdit(null)} />
            <Text style={globalStyles.fontStrong}>修改资料</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="完成"
              hitSlop={hitSlop}
              onPress={() => void finishEdit()}
            >
              <Text style={[globalStyles.fontPrimary, globalStyles.primaryColor]}>完成</Text>
            </TouchableOpacity>
          </View>
          <TextInput
            ref={input}
            accessibilityLabel="修改资料"
            style={styles.input}
            placeholder="请输入"
            placeholderTextColor={v.TEXT_COLOR_TERTIARY}
            returnKeyType="done"
            value={edit?.text ?? ''}
            onChangeText={(text) =>
              setEdit((current) => (current ? { ...current, text } : current))
            }
            onSubmitEditing={() => void finishEdit()}
          />
        </View>
      </Popup>
    </View>
  );
}

export default MyProfileScreen;

const AVATAR = 100;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  avatarArea: { alignItems: 'center', paddingVertical: 30 },
  avatar: { width: AVATAR, height: AVATAR },
  avatarImage: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  dim: {
    ...StyleSheet.absoluteFill,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.avatarMask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  badgeImage: { width: 30, height: 30 },
  sheet: { backgroundColor: colors.surface, paddingHorizontal: v.MODULE_SPACE_BIGGER },
  sheetHeader: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  input: {
    height: 44,
    marginBottom: v.MODULE_SPACE_BIGGER,
    paddingHorizontal: v.MODULE_SPACE,
    borderRadius: 4,
    backgroundColor: v.COLOR_PAGE_BACKGROUND,
    fontSize: 15,
    color: v.TEXT_COLOR_PRIMARY,
  },
});
