// Second deletion step: the reason (free text for "Others"), then the deletion code.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colours } from '@/app/colours';
import { useAppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import { showAlert } from '@/platform/alert';
import { RadioOffIcon, RadioOnIcon } from '@/screens/account/components/menuIcons';
import { fetchDeletionReasons, generateDeletionOtp, sortedReasons, type FeedbackOption } from '@/screens/account/deletion/deletionClient';
import { DeletionFrame } from '@/screens/account/deletion/DeletionFrame';
import { readDeletionSession, type ReaderSession } from '@/screens/account/deletion/deletionSession';
import { ButtonRound } from '@/widgets/buttons/ButtonRound';
import { chosenProps } from '@/widgets/helpers/chosenState';

/**
 * This is compared with the name of the chosen option exactly, including case. If the fetched name
 * differs from it in any way, the free text box does not appear.
 */
export const OTHERS = 'Others';

/**
 * On mount the session is read and the reasons are fetched. Continue then asks for a code, and
 * only a successful answer opens VerifyOTP, with the reason, the email from the answer and the
 * free text as route parameters. Every other answer keeps the reader here with an alert: the
 * refusal's own text, or the connection message.
 */
export function DeleteReason() {
  const faces = useFaces();
  const nav = useAppNavigation();
  const theme = useTheme();
  // The session is kept in state because the code request needs its token and contact later. While
  // it is null, Continue does nothing.
  const [session, setSession] = useState<ReaderSession | null>(null);
  const [options, setOptions] = useState<FeedbackOption[]>([]);
  // The reason shown is the reason sent: the first option counts as chosen until another is.
  const [selected, setSelected] = useState(0);
  // The free text is kept apart from the reason, so choosing another option hides the box without
  // losing what was typed.
  const [reasonOther, setReasonOther] = useState('');
  const [loading, setLoading] = useState(false);
  // The reason is worked out from the index at each render, not stored beside it. Before the
  // options arrive, or if none come, options[0] is undefined and the reason is an empty string.
  const reason = options[selected]?.name ?? '';

  useEffect(() => {
    let live = true;
    void (async () => {
      const found = await readDeletionSession();
      if (!live) return;
      if (!found) return nav.replace('SignIn', { FromDetailInputScreen: true });
      setSession(found);
      setLoading(true);
      const answer = await fetchDeletionReasons(found.token);
      // The reader may have left during the request; the cleanup has then set live to false, and
      // the late answer is dropped.
      if (!live) return;
      setLoading(false);
      // The options are sorted before they are stored because selected is a position in this
      // array. Sorting at draw time instead would let the marked row and the reason sent drift
      // apart.
      if (answer.kind === 'success') setOptions(sortedReasons(answer.data));
    })();
    return () => {
      live = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const generateOtp = async () => {
    // The loading test keeps a second tap from asking for another code while a request runs. It
    // also blocks Continue while the reasons are still loading.
    if (!session || loading) return;
    setLoading(true);
    const answer = await generateDeletionOtp(session.token, session.contact, false);
    setLoading(false);
    if (answer.kind === 'success') {
      // The answer's data is not typed, so the email is used only if it really is a string. An
      // answer with no data, or with a number there, gives an empty em, and the reader still moves
      // on.
      const data = answer.data as { email?: unknown } | undefined;
      nav.push('VerifyOTP', { reason, em: typeof data?.email === 'string' ? data.email : '', reasonOther });
    } else showAlert(answer.kind === 'refused' ? answer.text : Strings.check_internet_connection);
  };

  return (
    <DeletionFrame testID="delete-reason" title={Strings.delete_account1} loading={loading} onBack={nav.goBack}>
      <Text style={[styles.heading, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.bold }]}>{Strings.sorry_reason}</Text>
      {options.map((option, index) => (
        <Pressable
          key={`${option.previewOrder}-${index}`}
          testID={`delete-reason-${index}`}
          {...chosenProps('radio', index === selected)}
          onPress={() => setSelected(index)}
          style={styles.row}
        >
          {index === selected ? <RadioOnIcon /> : <RadioOffIcon />}
          <Text style={[styles.option, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.regular }]}>{option.name}</Text>
        </Pressable>
      ))}
      {reason === OTHERS ? (
        <TextInput
          testID="delete-reason-other"
          placeholder={Strings.delete_specify_reason}
          multiline
          maxLength={80}
          value={reasonOther}
          onChangeText={setReasonOther}
          style={[styles.other, { color: theme.PRIMARY_TEXT_COLOR }]}
        />
      ) : null}
      <View style={styles.buttons}>
        <ButtonRound testID="delete-reason-cancel" text={Strings.post_cancel} onPress={nav.goBack} />
        <ButtonRound testID="delete-reason-continue" text={Strings.continuelbl} invers onPress={() => void generateOtp()} />
      </View>
    </DeletionFrame>
  );
}

export default DeleteReason;

/**
 * The option text takes the rest of the row, so a long reason wraps beside its radio mark.
 */
const styles = StyleSheet.create({
  heading: { fontSize: textSize.lg, fontWeight: '700', marginBottom: 14, lineHeight: leading.lgPlus },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colours.hairline },
  option: { fontSize: textSize.base, marginLeft: 10, flex: 1 },
  other: { borderWidth: 1, borderColor: colours.inputBorderLight, borderRadius: 8, minHeight: 80, padding: 10, marginTop: 12, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 24 },
});
