// The three cards of the bookmarks hub: saved restaurants, trips and coupons.
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { Art, useArtIds, type ArtProps } from './Art';
import { GOLD, GREEN, INK, MEADOW, PEACH, PRIMARY, SAND, SKY, TINT, WHITE } from './palette';

/** A restaurant front under an awning, with a saved mark. */
export function HubRestaurantsArt(props: ArtProps) {
  // Later shapes paint over earlier ones, so the order matters: the awning, from y 52 to 72,
  // covers the top edge of the wall at 66. Its lower edge runs from x 34 to 126, the width of the
  // wall, and the four scallops fill exactly that: 22 + 24 + 24 + 22 = 92. Moving one of the three
  // means moving the others. Without a size in the props, Art draws the picture at 160 x 160.
  return (
    <Art viewBox="0 0 160 160" {...props}>
      <Circle cx={80} cy={82} r={66} fill={TINT} />
      <Rect x={34} y={66} width={92} height={62} rx={4} fill={WHITE} stroke={INK} strokeWidth={4} />
      <Path
        d="M28 52h104l-6 20H34z"
        fill={PRIMARY}
        stroke={INK}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path
        d="M34 72a11 11 0 0 0 22 0 11 11 0 0 0 24 0 11 11 0 0 0 24 0 11 11 0 0 0 22 0"
        fill={WHITE}
        stroke={INK}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M58 52l-4 20M80 52v20M102 52l4 20" stroke={INK} strokeWidth={3} />
      <Rect x={44} y={94} width={30} height={34} rx={2} fill={PEACH} stroke={INK} strokeWidth={4} />
      <Rect x={86} y={94} width={30} height={20} rx={2} fill={SKY} stroke={INK} strokeWidth={4} />
      <Path
        d="M124 58c-7 0-18-12-18-20a18 18 0 0 1 36 0c0 8-11 20-18 20z"
        fill={GREEN}
        stroke={WHITE}
        strokeWidth={3}
      />
      <Path
        d="M116 38l6 6 10-11"
        fill="none"
        stroke={WHITE}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Art>
  );
}

/** A road into the mountains and a plane overhead. */
export function HubTripsArt(props: ArtProps) {
  // The same id must name the clip path and appear in the group's url(), so both read ids.disc. A
  // fixed text would be shared by every copy on the screen.
  const ids = useArtIds('disc');
  // The scenery is drawn larger than the disc and trimmed by the clip: the meadow runs down to y
  // 168, while the disc ends at 82 + 66 = 148. The road is one path drawn twice, wide in ink and
  // then thin in white dashes, so both copies of its data must change together. The plane stays
  // outside the clipped group because its centre, at 122, 28, lies just beyond the disc's edge and
  // would be cut. Its own path is drawn around 0, 0, so the translate alone places it.
  return (
    <Art viewBox="0 0 160 160" {...props}>
      <Defs>
        <ClipPath id={ids.disc}>
          <Circle cx={80} cy={82} r={66} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${ids.disc})`}>
        <Circle cx={80} cy={82} r={66} fill={TINT} />
        <Path d="M14 100l34-36 24 22 30-36 50 50z" fill={SAND} />
        <Path d="M10 108c40-16 100-16 140 0v60H10z" fill={MEADOW} />
        <Path
          d="M62 160c6-26 8-40 18-56 6-10 14-14 24-16"
          fill="none"
          stroke={INK}
          strokeWidth={20}
          strokeLinecap="round"
        />
        <Path
          d="M62 160c6-26 8-40 18-56 6-10 14-14 24-16"
          fill="none"
          stroke={WHITE}
          strokeWidth={2}
          strokeDasharray="7 7"
        />
      </G>
      <Path
        d="M40 48c18-20 54-28 78-18"
        fill="none"
        stroke={PRIMARY}
        strokeWidth={2.5}
        strokeDasharray="2 7"
        strokeLinecap="round"
      />
      <Path d="M118 30l-14-4 3 5-3 5z" fill={PRIMARY} />
      <G transform="translate(122 28) rotate(-20)">
        <Path
          d="M-16 0c0-3 3-5 7-5h16c5 0 10 2 12 5-2 3-7 5-12 5H-9c-4 0-7-2-7-5z"
          fill={WHITE}
          stroke={INK}
          strokeWidth={2.5}
        />
        <Path
          d="M-2 -4l-8-12h5l11 12zM-2 4l-8 12h5l11-12z"
          fill={PRIMARY}
          stroke={INK}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      </G>
      <Path
        d="M112 92c-7 0-17-12-17-19a17 17 0 0 1 34 0c0 7-10 19-17 19z"
        fill={PRIMARY}
        stroke={WHITE}
        strokeWidth={3}
      />
      <Circle cx={112} cy={73} r={6} fill={WHITE} />
    </Art>
  );
}

/** Two coupons, one over the other. */
export function HubCouponsArt(props: ArtProps) {
  // Each coupon is one closed outline whose sides add up: the front one goes 18 + 22 + 18 = 58
  // down, from y 64 to 122, with the 22 being the notch. The arcs' sweep flag of 0 bends the
  // notches inward; 1 would turn them into bumps. The dashed line and the percent sign sit in the
  // front coupon's group so that they tilt with it, and that group comes second so that it covers
  // the other.
  return (
    <Art viewBox="0 0 160 160" {...props}>
      <Circle cx={80} cy={82} r={66} fill={TINT} />
      <G transform="rotate(12 80 70)">
        <Path
          d="M30 48h100v16a10 10 0 0 0 0 20v16H30V84a10 10 0 0 0 0-20z"
          fill={PEACH}
          stroke={INK}
          strokeWidth={4}
          strokeLinejoin="round"
        />
      </G>
      <G transform="rotate(-8 80 90)">
        <Path
          d="M26 64h108v18a11 11 0 0 0 0 22v18H26v-18a11 11 0 0 0 0-22z"
          fill={PRIMARY}
          stroke={INK}
          strokeWidth={4}
          strokeLinejoin="round"
        />
        <Path d="M104 68v50" stroke={WHITE} strokeWidth={3} strokeDasharray="6 6" />
        <Circle cx={56} cy={80} r={7} fill="none" stroke={WHITE} strokeWidth={4.5} />
        <Circle cx={78} cy={106} r={7} fill="none" stroke={WHITE} strokeWidth={4.5} />
        <Path d="M82 74l-30 38" stroke={WHITE} strokeWidth={4.5} strokeLinecap="round" />
      </G>
      <Path d="M128 128l4 8 9 1-6 6 1 9-8-4-8 4 1-9-6-6 9-1z" fill={GOLD} />
    </Art>
  );
}
