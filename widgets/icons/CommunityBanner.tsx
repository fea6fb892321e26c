// The community invitation banner. The home screen loads it; no screen shows it yet.
import Svg, { Circle, Defs, G, Image, Path, Pattern, Rect, Text } from 'react-native-svg';

import { art } from '@/app/artColours';

// A small lilac texture, embedded so the drawing needs no asset of its own.
const TEXTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAdklEQVR42pXRMQqAMBBE0TlqwMImQgpFwcZGEI+jYGNlYyOIR/LvEaZZlsljQ7Ia8zWVe26fpX/X4aPSk5B39Vmqo0l7ThuVnkSWJpelOZWlMbI0UpZmuiwdN1g63mDp+CVLxx4sHZu2NEaWRsrSTJel4wZL0/9p+abwe4IhBAAAAABJRU5ErkJggg==';

/**
 * Takes no props and keeps the fixed 500 by 147 of its view box, the size icons.test.tsx checks,
 * so a caller that needs another size has to scale it from outside. The Join Now button is only
 * part of the drawing: no press handler is attached here, so a tap has to be handled by whatever
 * wraps the banner.
 */
export function CommunityBanner() {
  // Later shapes paint over earlier ones, so the background comes first, then readers, bubble and
  // text. The ground colour at 0.55 lets the texture beneath it show through; the texture fill
  // finds its pattern by the id communityTexture, so both must change together. The front reader's
  // shapes set their own fill, which wins over the group's. The button label is centred by hand,
  // 24 + 104 / 2 = 76 with a middle anchor, so moving or widening the button means recomputing
  // that x.
  return (
    <Svg width={500} height={147} viewBox="0 0 500 147">
      <Defs>
        <Pattern id="communityTexture" patternUnits="userSpaceOnUse" width={16} height={16}>
          <Image href={TEXTURE} width={16} height={16} />
        </Pattern>
      </Defs>
      <Rect x={0} y={0} width={500} height={147} rx={12} fill="url(#communityTexture)" />
      <Rect x={0} y={0} width={500} height={147} rx={12} fill={art.communityBanner.ground} fillOpacity={0.55} />
      <Circle cx={452} cy={22} r={58} fill={art.communityBanner.glow} fillOpacity={0.12} />
      <Circle cx={388} cy={138} r={44} fill={art.communityBanner.glow} fillOpacity={0.1} />
      <Circle cx={30} cy={132} r={36} fill={art.communityBanner.glow} fillOpacity={0.08} />
      {/* Three readers in conversation */}
      <G fill={art.communityBanner.figureBack}>
        <Circle cx={372} cy={58} r={13} />
        <Path d="M350 104c0-14 10-25 22-25s22 11 22 25z" />
        <Circle cx={420} cy={52} r={15} fill={art.communityBanner.figureFront} />
        <Path d="M395 104c0-16 11-29 25-29s25 13 25 29z" fill={art.communityBanner.figureFront} />
        <Circle cx={466} cy={60} r={12} />
        <Path d="M446 104c0-13 9-23 20-23s20 10 20 23z" />
      </G>
      <Path d="M392 20h40a6 6 0 0 1 6 6v14a6 6 0 0 1-6 6h-26l-9 8v-8h-5a6 6 0 0 1-6-6V26a6 6 0 0 1 6-6z" fill={art.communityBanner.light} fillOpacity={0.9} />
      <Circle cx={402} cy={33} r={2.5} fill={art.communityBanner.bubbleDots} />
      <Circle cx={412} cy={33} r={2.5} fill={art.communityBanner.bubbleDots} />
      <Circle cx={422} cy={33} r={2.5} fill={art.communityBanner.bubbleDots} />
      <Text x={24} y={42} fill={art.communityBanner.light} fontSize={24} fontWeight="bold">
        Plumora Community
      </Text>
      <Text x={24} y={70} fill={art.communityBanner.light} fontSize={14}>
        Keep the discussion Going,
      </Text>
      <Text x={24} y={88} fill={art.communityBanner.light} fontSize={14}>
        Join Plumora Community
      </Text>
      <Rect x={24} y={102} width={104} height={30} rx={15} fill={art.communityBanner.light} />
      <Text x={76} y={122} fill={art.communityBanner.ground} fontSize={14} fontWeight="bold" textAnchor="middle">
        Join Now
      </Text>
    </Svg>
  );
}
