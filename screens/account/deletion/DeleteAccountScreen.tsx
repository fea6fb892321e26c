// First deletion step: what goes with the account, and the reader's confirmation.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { useAppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import { showAlert } from '@/platform/alert';
import { fetchDeletionProducts, productsOf, type DeletionProduct } from '@/screens/account/deletion/deletionClient';
import { DeletionFrame } from '@/screens/account/deletion/DeletionFrame';
import { readDeletionSession } from '@/screens/account/deletion/deletionSession';
import { ButtonRound } from '@/widgets/buttons/ButtonRound';
import { chosenProps } from '@/widgets/helpers/chosenState';

/**
 * The screen reads the stored session, fetches what the reader would lose and lists it. The text,
 * the tick box and the buttons do not wait for that answer. Continue moves on to DeleteReason only
 * when the box is ticked and otherwise shows an alert; nothing is deleted from here. Cancel and
 * the back arrow both go back.
 */
export function DeleteAccountScreen() {
  const faces = useFaces();
  const nav = useAppNavigation();
  const theme = useTheme();
  const [ticked, setTicked] = useState(false);
  // The empty start is also the fallback: with no products and an empty text, both optional parts
  // of the page are simply left out.
  const [list, setList] = useState<{ products: DeletionProduct[]; nonSubscriberText: string }>({ products: [], nonSubscriberText: '' });
  const [loading, setLoading] = useState(false);

  // An effect may return only a cleanup function, not a promise, so the async work runs in an
  // inner function started with void. The empty dependency list makes it run on mount and not
  // again when nav or the theme changes.
  useEffect(() => {
    let live = true;
    void (async () => {
      const session = await readDeletionSession();
      // live is checked after each await, because the reader may have left in the meantime.
      // Without the check, a late session read could still send her to SignIn from another screen.
      if (!live) return;
      // replace takes this screen out of the history, so going back from SignIn does not land on a
      // deletion page that has no session.
      if (!session) return nav.replace('SignIn', undefined);
      setLoading(true);
      const answer = await fetchDeletionProducts(session.token);
      if (!live) return;
      // The overlay is removed before the answer is examined, so it goes away for a refused or
      // failed answer too.
      setLoading(false);
      // Any other kind of answer is passed over without an alert. The list stays empty, and the
      // reader can still go on.
      if (answer.kind === 'success') setList(productsOf(answer.data));
    })();
    return () => {
      live = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const navigateReason = () => (ticked ? nav.push('DeleteReason', undefined) : showAlert(Strings.delete_tick_first));
  // This is an array that is nested in another one for the tick box label. React Native flattens
  // nested style arrays, with later entries winning.
  const text = [styles.text, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.regular }];
  const bold = [styles.text, styles.bold, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.bold }];

  return (
    <DeletionFrame testID="delete-account" title={Strings.delete_account1} loading={loading} onBack={nav.goBack}>
      <Text style={bold}>{Strings.delete_read_carefully}</Text>
      <Text style={text}>{Strings.delete_hi_reader}</Text>
      <Text style={text}>{Strings.delete_sorry}</Text>
      {list.nonSubscriberText ? <Text style={text}>{list.nonSubscriberText}</Text> : null}
      <Text style={text}>{Strings.looseAccount}</Text>
      {list.products.map((product, index) => (
        <View key={`${product.name}-${index}`} testID={`delete-product-${index}`} style={styles.product}>
          {product.logo ? <Image source={{ uri: product.logo }} style={styles.logo} /> : null}
          <Text style={text}>{product.name}</Text>
        </View>
      ))}
      <Text style={bold}>{Strings.are_you_sure_delete}</Text>
      <Pressable
        testID="delete-confirm"
        {...chosenProps('checkbox', ticked)}
        onPress={() => setTicked((t) => !t)}
        style={styles.checkRow}
      >
        <View style={[styles.box, ticked && styles.boxOn]}>{ticked ? <Text style={styles.tick}>✓</Text> : null}</View>
        <Text style={[text, styles.checkText]}>{Strings.yes_delete_note}</Text>
      </Pressable>
      <View style={styles.buttons}>
        <ButtonRound testID="delete-cancel" text={Strings.post_cancel} onPress={nav.goBack} />
        <ButtonRound testID="delete-continue" text={Strings.continuelbl} invers onPress={navigateReason} />
      </View>
    </DeletionFrame>
  );
}

export default DeleteAccountScreen;

/**
 * The logo carries the same bottom margin of 12 as the product name, so that the two line up when
 * the row centres them.
 */
const styles = StyleSheet.create({
  text: { fontSize: textSize.base, lineHeight: leading.lg, marginBottom: 12 },
  bold: { fontWeight: '700' },
  product: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  logo: { width: 28, height: 28, borderRadius: 6, marginRight: 10, marginBottom: 12 },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  box: { width: 22, height: 22, borderWidth: 2, borderColor: colours.accent, borderRadius: 4, marginRight: 10, marginTop: 1, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: colours.accent },
  tick: { color: colours.onDark, fontWeight: '700', fontSize: textSize.md, lineHeight: leading.sm },
  checkText: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
});
