import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useCommonDispatcher, useParams } from '@/accessors';
import { useClosedRef } from '@/accessors/generic';
import { Button, NavigationBar, StatusBarSpacer } from '@/components';
import { reportComment } from '@/services/api/work';
import { globalStyles, globalStyleVariables as v, colors } from '@/theme';

export const REPORT_DONE_TEXT = '提交成功！';

/** Whether a report can be sent: there is a text, and no report is on its way. */
export function canSubmitReport(text: string, submitting: boolean): boolean {
  return text !== '' && !submitting;
}

/** A free-text report on one comment. */
export function CommentReportScreen() {
  const { id } = useParams<'CommentReport'>();
  const navigation = useNavigation();
  const [common] = useCommonDispatcher();
  const closed = useClosedRef();
  const [text, setText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const busy = useRef(false);
  const field = useRef<TextInput>(null);

  const submit = useCallback(async () => {
    // The keyboard's send key follows the button's rule: no empty report, one at a time.
    if (!canSubmitReport(text, busy.current) || id === undefined) return;
    field.current?.blur();
    busy.current = true;
    setSubmitting(true);
    try {
      await reportComment({ id, content: text });
    } catch (error) {
      busy.current = false;
      if (closed.current) return;
      setSubmitting(false);
      common.error(error);
      return;
    }
    if (closed.current) return;
    common.success(REPORT_DONE_TEXT);
    if (navigation.canGoBack()) navigation.goBack();
  }, [text, id, closed, common, navigation]);

  return (
    <View style={styles.page}>
      <StatusBarSpacer />
      <NavigationBar title="举报评论" />
      <SafeAreaView edges={['bottom']} style={styles.body}>
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          <Text style={[globalStyles.fontTertiary, styles.note]}>
            您的举报我们将尽快处理，请尽量提交完整的举报描述材料
          </Text>
          <Text style={[globalStyles.fontPrimary, styles.label]}>举报描述</Text>
          <TextInput
            ref={field}
            style={styles.field}
            value={text}
            onChangeText={setText}
            multiline
            textAlignVertical="top"
            placeholder="请详细描述举报理由"
            placeholderTextColor={v.TEXT_COLOR_TERTIARY}
            returnKeyType="send"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => void submit()}
            accessibilityLabel="举报描述"
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            type="primary"
            title="提交"
            disabled={text === ''}
            loading={submitting}
            onPress={() => void submit()}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  content: { padding: v.MODULE_SPACE_BIGGER },
  note: { fontSize: 12 },
  label: { marginTop: v.MODULE_SPACE_BIGGER, marginBottom: v.MODULE_SPACE },
  field: {
    height: 140,
    padding: v.MODULE_SPACE,
    borderRadius: 4,
    backgroundColor: v.COLOR_PAGE_BACKGROUND,
    color: v.TEXT_COLOR_PRIMARY,
    fontSize: 15,
  },
  footer: { paddingHorizontal: v.MODULE_SPACE_BIGGER, paddingVertical: v.MODULE_SPACE },
});
