// A round picture; while there is none (or it has not arrived), initials or
// an empty circle stand in its place.
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';

type AvatarProps = {
  testID: string;
  uri: string;
  size: number;
  /** Letters shown while the picture is missing; none leaves the circle empty. */
  placeholder?: string;
};

export function Avatar({ testID, uri, size, placeholder }: AvatarProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const round = { width: size, height: size, borderRadius: size / 2 };
  const showImage = uri !== '' && failed !== uri;
  return (
    <View testID={testID} style={[styles.circle, round]}>
      {placeholder ? (
        <Text style={[styles.letters, { fontSize: size * 0.36 }]} numberOfLines={1}>
          {placeholder}
        </Text>
      ) : null}
      {showImage ? (
        <Image
          testID={`${testID}-image`}
          source={{ uri }}
          style={[StyleSheet.absoluteFill, round]}
          onError={() => setFailed(uri)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colours.avatarGround, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letters: { color: colours.avatarLetters, fontWeight: '700' },
});
