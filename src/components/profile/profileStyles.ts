import { StyleSheet } from 'react-native';
import { globalStyleVariables as v, colors } from '@/theme';

/** The page, background and the white card the head sits on, alike on both profile pages. */
export const profileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  background: { width: '100%', height: 180 },
  card: {
    marginTop: -10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.surface,
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
  },
  entries: { flexDirection: 'row', marginTop: v.MODULE_SPACE_BIGGER },
  entryBox: {
    width: 60,
    height: 60,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: v.COLOR_PAGE_BACKGROUND,
  },
  entryLabel: { marginTop: 3 },
});
