// One settings row: title on the left, switch on the right. A disabled row
// stands off with a grey thumb and cannot be flipped.
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colours } from '@/app/colours';
import { useTheme } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import { switchShownOn } from '@/screens/account/notificationSettingsModel';

/**
 * Both row components share these props, and each one is optional. A missing title draws an empty
 * text, so the switch keeps its place on the right. testID marks the row itself, while the switch
 * gets the same id with "-switch" added: "news" gives "news" and "news-switch".
 */
export type NotificationOptionProps = {
  title?: string;
  value?: boolean;
  onSwitch?: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
};

export type NotificationIconName = 'play-circle-o' | 'podcast';

/**
 * The switch is controlled: a flip only reports the next value through onSwitch, and nothing is
 * stored here. The parent has to pass the new value back for the flip to last. Without onSwitch, a
 * flip is dropped silently.
 */
function RowSwitch({ value, onSwitch, disabled, testID }: NotificationOptionProps) {
  const theme = useTheme();
  // The position drawn depends on disabled as well as value, so the model decides it; passing
  // value straight to the Switch would skip that rule.
  const on = switchShownOn(value, disabled);
  const thumb = disabled ? theme.DISABLED_THUMB_COLOR : theme.THUMBCOLOR;
  // The browser's switch takes the on-position thumb as a prop of its own.
  const webThumb = Platform.OS === 'web' ? ({ activeThumbColor: thumb } as object) : {};
  return (
    <Switch
      testID={testID ? `${testID}-switch` : undefined}
      value={on}
      disabled={disabled === true}
      onValueChange={(next) => onSwitch?.(next)}
      thumbColor={thumb}
      trackColor={{ true: theme.PRIMARY_BUTTON_COLOR, false: colours.switchTrackOff }}
      ios_backgroundColor={colours.switchTrackOff}
      {...webThumb}
    />
  );
}

export function NotificationOption(props: NotificationOptionProps) {
  const faces = useFaces();
  const theme = useTheme();
  return (
    <View style={styles.row} testID={props.testID}>
      <Text style={[styles.title, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.regular }]}>{props.title ?? ''}</Text>
      <RowSwitch {...props} />
    </View>
  );
}

/**
 * Only 'podcast' has a branch of its own; the other name falls through to the play circle. A name
 * added to NotificationIconName would also draw the play circle until it gets a branch here.
 */
function RowIcon({ name, color }: { name: NotificationIconName; color: string }) {
  if (name === 'podcast') {
    return (
      <Svg width={25} height={25} viewBox="0 0 24 24">
        <Circle cx={12} cy={9} r={2.2} fill={color} />
        <Path d="M10.6 13h2.8l-.6 9h-1.6z" fill={color} />
        <Path d="M7.5 13.5a6 6 0 1 1 9 0M5 16a9.5 9.5 0 1 1 14 0" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      </Svg>
    );
  }
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M9.5 7.5l7 4.5-7 4.5z" fill={color} />
    </Svg>
  );
}

/**
 * icon is taken out of the props before the rest is spread into RowSwitch, which has no use for
 * it. Icon and title share one colour, unlike the plain row's title, which takes the primary text
 * colour.
 */
export function NotificationOptionIcon({ icon = 'play-circle-o', ...props }: NotificationOptionProps & { icon?: NotificationIconName }) {
  const faces = useFaces();
  const theme = useTheme();
  const color = theme.PRIMARY_BUTTON_COLOR;
  return (
    <View style={styles.row} testID={props.testID}>
      <View style={styles.iconTitle}>
        <RowIcon name={icon} color={color} />
        <Text style={[styles.iconText, { color, fontFamily: faces.text.bold }]}>{props.title ?? ''}</Text>
      </View>
      <RowSwitch {...props} />
    </View>
  );
}

/**
 * title and iconTitle both use flex: 1, so they take the width left beside the switch and a long
 * title cannot push it off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  title: { flex: 1, fontSize: textSize.base, marginRight: 12 },
  iconTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  iconText: { fontSize: textSize.lgPlus, fontWeight: 'bold', marginLeft: 10 },
});
