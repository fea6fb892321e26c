// The comment form over the article: name, e-mail, comment, Cancel and Post.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { textSize } from '@/app/typography';
import { Modal } from '@/platform/modal';
import type { ArticleDetail } from '@/screens/articles/articleModel';
import type { CommentFields } from '@/screens/articles/components/commentPost';
import type { CommentFormApi } from '@/screens/articles/components/useCommentForm';

/**
 * The texts and the open flag live in form, outside this component, so closing the sheet doesn't
 * lose what was typed.
 */
type Props = { form: CommentFormApi; article: ArticleDetail; forced: string };

export function CommentForm({ form, article, forced }: Props) {
  const theme = useTheme();
  // A plain function that returns elements, not a component. Were it used as a component, each
  // render would create a new type, and React would remount the input and drop the keyboard's
  // focus at every keystroke. The testID swaps the underscore for a hyphen: user_name gives
  // "comment-user-name". The ?? '' keeps the input controlled when a field has no value.
  const field = (name: keyof CommentFields, label: string, multiline = false) => (
    <View style={styles.field}>
      <Text style={[styles.label, { color: theme.PRIMARY_TEXT_COLOR }]}>{label}</Text>
      <TextInput
        testID={`comment-${name.replace('_', '-')}`}
        value={form.fields[name] ?? ''}
        onChangeText={(text) => form.setField(name, text)}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, multiline ? styles.multi : null, { color: theme.PRIMARY_TEXT_COLOR }]}
      />
    </View>
  );
  // Visibility follows form.showAddComment alone, so the buttons don't close the sheet themselves:
  // they call the form, and the sheet goes when the flag does. Post passes the article and the
  // request base from the current render, so the comment belongs to the article on screen at the
  // press.
  return (
    <Modal
      visible={form.showAddComment}
      transparent
      animationType="slide"
      // Hardware back leaves the form open; only its buttons close it.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View testID="comment-form" style={[styles.card, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
          <Text style={[styles.heading, { color: theme.PRIMARY_TEXT_COLOR }]}>{Strings.post_comment_msg}</Text>
          {field('user_name', Strings.post_name)}
          {field('email', Strings.post_email)}
          {field('comment', Strings.post_comment, true)}
          <View style={styles.buttons}>
            <Pressable testID="comment-cancel" onPress={form.cancel} style={[styles.button, styles.cancel]}>
              <Text style={styles.buttonText}>{Strings.post_cancel}</Text>
            </Pressable>
            <Pressable testID="comment-post" onPress={() => form.postComment(article, forced)} style={[styles.button, styles.post]}>
              <Text style={styles.buttonText}>{Strings.post_comment_btn}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and centres the card on it. The comment box has a fixed height of
 * 110, so a long text scrolls inside it instead of pushing the buttons away. Cancel and Post share
 * the row equally through flex 1.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: colours.overlayStrong },
  card: { borderRadius: 10, padding: 18 },
  heading: { fontSize: textSize.xl, fontWeight: '700', marginBottom: 12 },
  field: { marginBottom: 10 },
  label: { fontSize: textSize.md, marginBottom: 4 },
  input: { borderWidth: 1, borderColor: colours.borderGrey, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, fontSize: textSize.base },
  multi: { height: 110 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  cancel: { backgroundColor: colours.cancelButton },
  post: { backgroundColor: colours.accent },
  buttonText: { color: colours.onDark, fontSize: textSize.base, fontWeight: '600' },
});
