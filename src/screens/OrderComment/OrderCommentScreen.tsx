import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useOrderDetail, useParams } from '@/accessors';
import {
  Button,
  NavigationBar,
  PlaceholderImage,
  Rate,
  RoundCheckbox,
  StatusBarSpacer,
} from '@/components';
import { BoolEnum } from '@/enums';
import { commentOrder } from '@/services/api/order';
import { Icon, globalStyles, globalStyleVariables as v } from '@/theme';
import { FormBlock, FormTextArea, PhotoField, usePhotoListEdit } from '@/components/photoForm';
import { usePhotoFormSend } from '@/components/photoForm/usePhotoFormSend';
import {
  COMMENT_PHOTO_MAX,
  commentFormProblem,
  initialCommentForm,
  SCORE_ROWS,
  type CommentFormState,
  type ScoreKey,
} from './commentRules';
import { PublishingDialog } from './PublishingDialog';

const COVER_PLACEHOLDER = require('@/assets/sku_def_1_1.png');

const COMMENT_TEXTS = { done: '发布成功', failed: '发布失败' };

/** The comment on a completed order: four ratings, a text, up to nine photos. */
export function OrderCommentScreen() {
  const { id } = useParams<'OrderComment'>();
  const [detail] = useOrderDetail(id);
  const [form, setForm] = useState<CommentFormState>(() => initialCommentForm(id ?? ''));

  const photos = form._fileList ?? [];
  const { addPhotos, removePhoto } = usePhotoListEdit(setForm, COMMENT_PHOTO_MAX);
  const setScore = (key: ScoreKey, score: number) => setForm((now) => ({ ...now, [key]: score }));

  const [publishing, publish] = usePhotoFormSend(
    form,
    setForm,
    commentOrder,
    COMMENT_TEXTS,
    commentFormProblem,
  );

  return (
    <View style={styles.page}>
      <StatusBarSpacer />
      <NavigationBar
        title="首页"
        headerRight={
          <Button type="primary" size="small" style={styles.publish} onPress={publish}>
            发布
          </Button>
        }
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <FormBlock>
          <View style={globalStyles.containerRow}>
            <PlaceholderImage
              source={{ uri: detail?.spuCoverImage ?? '' }}
              defaultSource={COVER_PLACEHOLDER}
              style={styles.cover}
            />
            <View style={styles.orderText}>
              <View style={globalStyles.containerRow}>
                <Icon name="shangpin_shanghu24" size={20} />
                <Text style={[globalStyles.fontSecondary, styles.biz]} numberOfLines={1}>
                  {detail?.bizName ?? ''}
                </Text>
              </View>
              <Text style={[globalStyles.fontPrimary, styles.spuName]} numberOfLines={2}>
                {detail?.spuName ?? ''}
              </Text>
            </View>
          </View>
          <View style={[globalStyles.lineHorizontal, styles.line]} />
          {SCORE_ROWS.map(({ key, label }) => (
            <View key={key} style={[globalStyles.containerLR, styles.scoreRow]}>
              <Text style={globalStyles.fontPrimary}>{label}</Text>
              <Rate
                value={form[key]}
                size={24}
                style={styles.rate}
                onChange={(score) => setScore(key, score)}
              />
            </View>
          ))}
        </FormBlock>
        <FormBlock>
          <FormTextArea
            value={form.content}
            onChangeText={(content) => setForm((now) => ({ ...now, content }))}
            placeholder="写写你的使用体验吧，可以帮助更多想买的人哦"
            accessibilityLabel="评论内容"
          />
          <PhotoField
            photos={photos}
            max={COMMENT_PHOTO_MAX}
            addIconSize={24}
            onAdd={addPhotos}
            onRemove={removePhoto}
          />
          {photos.length > 0 ? (
            <RoundCheckbox
              fontSize={15}
              checked={form.syncToVideo === BoolEnum.TRUE}
              onChange={(checked) =>
                setForm((now) => ({
                  ...now,
                  syncToVideo: checked ? BoolEnum.TRUE : BoolEnum.FALSE,
                }))
              }
            >
              公开，同步到个人作品
            </RoundCheckbox>
          ) : null}
        </FormBlock>
      </ScrollView>
      {publishing ? <PublishingDialog /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: v.COLOR_PAGE_BACKGROUND },
  body: { flex: 1 },
  publish: { height: 34, paddingHorizontal: 14 },
  cover: { width: 60, height: 60, borderRadius: 6, overflow: 'hidden' },
  orderText: { flex: 1, marginLeft: v.MODULE_SPACE },
  biz: { flex: 1, marginLeft: 4, fontSize: 13 },
  spuName: { marginTop: 6 },
  line: { marginVertical: v.MODULE_SPACE_BIGGER },
  scoreRow: { height: 40 },
  rate: { width: 170 },
});
