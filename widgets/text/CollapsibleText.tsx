// A text that shows a set number of lines until opened; the caller draws the
// controls that open and close it.
import { useState, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type CollapsibleTextProps = {
  children: string;
  numberOfLines: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  renderViewMore: (open: () => void) => ReactNode;
  renderViewLess: (close: () => void) => ReactNode;
};

export function CollapsibleText({ children, numberOfLines, textStyle, style, testID, renderViewMore, renderViewLess }: CollapsibleTextProps) {
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID} style={style}>
      <Text testID={testID ? `${testID}-text` : undefined} numberOfLines={open ? undefined : numberOfLines} style={textStyle}>
        {children}
      </Text>
      {open ? renderViewLess(() => setOpen(false)) : renderViewMore(() => setOpen(true))}
    </View>
  );
}
