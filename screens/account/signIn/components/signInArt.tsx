// Drawings of the sign-in and code screens: the artwork above the message,
// the Indian flag of the mobile field and the footer picture.
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { art } from '@/app/artColours';

/** A phone with a code bubble and an envelope, on soft rounds; drawn at 80 % × 25 % of the width. */
export function SignInArtwork({ width, height }: { width: number; height: number }) {
  // The box of 320 by 100 has the proportion 80:25, so a caller who keeps to that fills the view;
  // any other shape is scaled to fit and centred. Shapes are painted in source order: the rounds
  // lie behind the phone, and the code strip must follow the screen it sits on. The four dots
  // stand 6.3 apart from x = 151.5, at 151.5, 157.8, 164.1 and 170.4, which centres them on the
  // phone's middle, x = 161. The gradient's id must match the `url(#signInScreen)` that fills the
  // screen.
  return (
    <Svg testID="sign-in-artwork" width={width} height={height} viewBox="0 0 320 100">
      <Defs>
        <LinearGradient id="signInScreen" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={art.signIn.screenTop} />
          <Stop offset="1" stopColor={art.signIn.screenBottom} />
        </LinearGradient>
      </Defs>
      <Circle cx={72} cy={58} r={34} fill={art.signIn.cloud} />
      <Circle cx={250} cy={40} r={30} fill={art.signIn.blush} />
      <Circle cx={292} cy={82} r={10} fill={art.signIn.cloud} />
      <Circle cx={30} cy={20} r={7} fill={art.signIn.blush} />
      <Rect x={136} y={6} width={50} height={90} rx={9} fill={art.signIn.phone} />
      <Rect x={140} y={14} width={42} height={72} rx={4} fill="url(#signInScreen)" />
      <Rect x={152} y={9} width={18} height={2.5} rx={1.25} fill={art.signIn.phoneDetail} />
      <Circle cx={161} cy={91} r={2.5} fill={art.signIn.phoneDetail} />
      <Rect x={146} y={40} width={30} height={12} rx={3} fill={art.signIn.paper} />
      {[0, 1, 2, 3].map((i) => (
        <Circle key={i} cx={151.5 + i * 6.3} cy={46} r={1.7} fill={art.signIn.screenBottom} />
      ))}
      <Rect x={148} y={60} width={26} height={6} rx={3} fill={art.signIn.petal} />
      <Path d="M196 30h44a6 6 0 0 1 6 6v20a6 6 0 0 1-6 6h-30l-9 8v-8h-5a6 6 0 0 1-6-6V36a6 6 0 0 1 6-6z" fill={art.signIn.paper} stroke={art.signIn.screenBottom} strokeWidth={2} />
      <Path d="M206 42h26M206 50h16" stroke={art.signIn.bubbleLines} strokeWidth={3} strokeLinecap="round" />
      <Rect x={80} y={44} width={44} height={30} rx={4} fill={art.signIn.paper} stroke={art.signIn.mail} strokeWidth={2} />
      <Path d="M81 46l21 15 21-15" fill="none" stroke={art.signIn.mail} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={123} cy={45} r={6} fill={art.signIn.mail} />
      <Path d="M120.5 45.2l1.8 1.8 3.4-3.6" fill="none" stroke={art.signIn.paper} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The paper-coloured ground covers the full box and the two coloured bands are laid over it, so
 * the middle band is simply what they leave free.
 */
export function IndianFlag() {
  // A third of 16 is about 5.33: saffron ends at 2 + 3.33 = 5.33 and green starts at 10.67. The
  // wheel's ring, radius 2.1 with half its 0.6 stroke outside, reaches from 5.6 to 10.4 and so
  // stays inside the middle band. All three shapes round their outer corners by 2; change one and
  // the ground shows or the band sticks out.
  return (
    <Svg testID="sign-in-flag" width={24} height={16} viewBox="0 0 24 16">
      <Rect x={0} y={0} width={24} height={16} rx={2} fill={art.signIn.paper} />
      <Path d="M2 0h20a2 2 0 0 1 2 2v3.33H0V2a2 2 0 0 1 2-2z" fill={art.signIn.flagSaffron} />
      <Path d="M0 10.67h24V14a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2z" fill={art.signIn.flagGreen} />
      <Circle cx={12} cy={8} r={2.1} fill="none" stroke={art.signIn.flagWheel} strokeWidth={0.6} />
      <Circle cx={12} cy={8} r={0.45} fill={art.signIn.flagWheel} />
    </Svg>
  );
}

/** A low hill of leaves in the brand colours under the screen's last control. */
export function SignInFooterPicture({ width }: { width: number }) {
  // The height follows from the width, so a width of 360 gives 79.2. The far hill is drawn first
  // and the near one covers its foot. The leaves come in pairs that share a root, at (64, 58) and
  // (292, 50); move both paths of a pair together.
  return (
    <Svg testID="sign-in-footer" width={width} height={width * 0.22} viewBox="0 0 360 80">
      <Path d="M0 80V52c60-24 120-30 180-14s120 14 180-10v52z" fill={art.signIn.cloud} />
      <Path d="M0 80V64c70-18 130-16 190-4s110 8 170-8v28z" fill={art.signIn.hill} />
      <Path d="M64 58c-2-16 6-28 18-34-2 14-6 24-18 34z" fill={art.signIn.phoneDetail} />
      <Path d="M64 58c4-12 14-18 26-18-6 10-14 16-26 18z" fill={art.signIn.screenBottom} />
      <Path d="M292 50c-4-14 2-26 12-32 0 12-4 22-12 32z" fill={art.signIn.petal} />
      <Path d="M292 50c6-10 14-14 24-12-6 8-14 12-24 12z" fill={art.signIn.mail} />
      <Circle cx={180} cy={38} r={5} fill={art.signIn.petal} />
      <Circle cx={206} cy={30} r={3} fill={art.signIn.bubbleLines} />
    </Svg>
  );
}
